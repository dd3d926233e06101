// The result list of a search or a filter, and the list of all products.
import React from 'react';
import { View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { HeaderWithSearch } from '@/layouts';
import { tw } from '@/components/tw';
import type { ListRouteParams } from './useListParams';
import { useListParams } from './useListParams';
import { useProductsQuery } from './useProductsQuery';
import { VerticalProductCards } from './VerticalProductCards';
import { withErrorBoundary } from '@/components/withErrorBoundary';

/**
 * This key describes how the list was opened and is no product filter, so it is named separately
 * for `useListParams`. The screen reads it from the route itself when it passes it on.
 */
const ROUTE_ONLY_KEYS = ['isSearchOrFiltered'] as const;

function ProductListScreenBody() {
  const navigation = useNavigation<any>();
  const route = useRoute<any>();
  const routeParams = (route.params ?? {}) as ListRouteParams;
  // One object feeds the request, the title, the search text and the filter mark, so the header
  // and the grid describe the same result.
  const params = useListParams(routeParams, ROUTE_ONLY_KEYS);
  const query = useProductsQuery(params);
  // Route params are loosely typed. A keyword that is not text counts as none, which leaves the
  // search bar empty and hands no keyword to the grid.
  const keyword = typeof params.keyword === 'string' ? params.keyword : undefined;

  // Search and filter both receive the current params, so they start from what the list shows.
  // `isSearchOrFiltered` is added last from the route, and the filter screen uses it to choose
  // between going back to this list and replacing itself with a new one.
  return (
    <View style={tw`flex-1`} testID="screen-ProductList">
      <HeaderWithSearch
        title={params.title ?? 'Semua Produk'}
        searchPlaceholder="Cari Produk"
        searchValue={keyword ?? ''}
        onPressSearchBar={() =>
          navigation.navigate('ProductSearch', {
            isFiltered: params.isFiltered,
            ...params,
            isSearchOrFiltered: routeParams.isSearchOrFiltered,
          })
        }
        onPressFilter={() =>
          navigation.navigate('ProductFilter', { title: params.title, ...params, isSearchOrFiltered: routeParams.isSearchOrFiltered })
        }
        isFiltered={!!params.isFiltered}
      />
      <VerticalProductCards query={query} keyword={keyword} isSearchResult />
    </View>
  );
}

/** A record with an odd field breaks this screen with its fallback and retry, never the whole app. */
export const ProductListScreen = withErrorBoundary(ProductListScreenBody, 'screen');

export default ProductListScreen;
