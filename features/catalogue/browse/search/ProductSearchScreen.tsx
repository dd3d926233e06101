// Where a product search text is typed.
import React, { useState } from 'react';
import { View } from 'react-native';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useSearchAndFilterStore, useSearchHistoryStore } from '@/core/stores';
import { useAuth } from '@/features/account/hooks/useAuth';
import { HeaderWithSearch } from '@/layouts';
import { tw } from '@/components/tw';
import { PRODUCT_QUERY, productKeys } from '../../queryKeys';
import { getLastSeenProducts, getProductPopularKeywords, getProductSearchSuggestions } from '../../services/productService';
import type { ListRouteParams } from '../lists/useListParams';
import { Search } from './Search';
import type { SearchHistoryGroup } from './SearchHistory';
import { withErrorBoundary } from '@/components/withErrorBoundary';

/**
 * Holds the text being typed and feeds it to both the header field and the panel below. Typing
 * changes only this local state; the stores are written when a text is submitted.
 */
function ProductSearchScreenBody() {
  const navigation = useNavigation<any>();
  const route = useRoute<any>();
  const params = (route.params ?? {}) as ListRouteParams;
  // A missing or non-string keyword starts the field empty. The params are read on the first
  // render only, so later param changes do not overwrite what was typed.
  const [text, setText] = useState(typeof params.keyword === 'string' ? params.keyword : '');
  const { isAuthenticated } = useAuth();

  const lastSearchProduct = useSearchHistoryStore((state) => state.lastSearchProduct);
  const lastSeenProducts = useSearchHistoryStore((state) => state.lastSeenProducts);
  const popular = useQuery({ queryKey: productKeys.popularKeywords(), queryFn: getProductPopularKeywords });
  // The server's list is asked for only when signed in; a guest gets the list kept in the history
  // store.
  const lastSeen = useQuery({ queryKey: productKeys.lastSeen(), queryFn: getLastSeenProducts, enabled: isAuthenticated });

  // Options may be undefined while a query loads or after it fails. SearchHistory leaves such a
  // group out, so no loading state is needed here.
  const groups: SearchHistoryGroup[] = [
    { label: 'Pencarian Terakhir', type: 'keyword', options: lastSearchProduct },
    { label: 'Pencarian Populer', type: 'keyword', options: popular.data?.data },
    { label: 'Terakhir Dilihat', type: 'product', options: isAuthenticated ? lastSeen.data?.data : lastSeenProducts },
  ];

  // Serves the header's submit as well as tapped chips and completions. It takes the keyword as an
  // argument because a tapped text differs from the field: with "teh" typed, "teh hijau murni" may
  // arrive.
  const submit = (keyword: string) => {
    useSearchHistoryStore.getState().addLastSearchProduct(keyword);
    // The opening list's filter choices, title and other keys stay with the new text.
    useSearchAndFilterStore.getState().setProductSearchAndFilter({ ...params, keyword });
    // A search opened from a store-driven list returns to that list, which picks up the new store
    // values. Otherwise the list takes the search's place, so back skips the search. Both ways
    // need the store written first.
    if (params.isSearchOrFiltered) navigation.goBack();
    else navigation.dispatch(StackActions.replace('ProductList', { isSearchOrFiltered: true }));
  };

  // The filter button hands over the current text without submitting it, so neither the history
  // nor the store changes.
  return (
    <View style={tw`flex-1 bg-white`} testID="screen-ProductSearch">
      <HeaderWithSearch
        title="Semua Produk"
        searchPlaceholder="Cari Produk"
        searchAutoFocus
        searchValue={text}
        onSearchChange={setText}
        onSearchSubmit={() => submit(text)}
        onPressFilter={() => navigation.dispatch(StackActions.replace('ProductFilter', { ...params, keyword: text }))}
        isFiltered={!!params.isFiltered}
      />
      <Search
        queryKey={PRODUCT_QUERY.searchSuggestions}
        queryFn={getProductSearchSuggestions}
        keyword={text}
        onPressKeyword={submit}
        emptyKeywordSuggestions={groups}
      />
    </View>
  );
}

/** A record with an odd field breaks this screen with its fallback and retry, never the whole app. */
export const ProductSearchScreen = withErrorBoundary(ProductSearchScreenBody, 'screen');

export default ProductSearchScreen;
