// The panel under a search header: the history while the field is empty, the
// server's completions (and, for products, matching categories) while it holds text.
import React from 'react';
import { ScrollView } from 'react-native';
import { useQuery, type QueryFunction } from '@tanstack/react-query';
import { useDebouncedValue } from '@/components/useDebouncedValue';
import { tw } from '@/components/tw';
import { PRODUCT_QUERY } from '../../queryKeys';
import type { ProductSuggestions } from '../../types';
import { SEARCH_DEBOUNCE_MS } from '../constants';
import { SearchHistory, type SearchHistoryGroup } from './SearchHistory';
import { SearchSuggestions } from './SearchSuggestions';
import { SearchSuggestionsCategory } from './SearchSuggestionsCategory';

/**
 * The query key does two jobs: it names the cache entry and, when it equals the product
 * suggestions key, switches on the product form of the answer.
 */
export type SearchProps = {
  queryKey: string;
  queryFn: QueryFunction<any, any>;
  keyword: string;
  onPressKeyword: (text: string) => void;
  emptyKeywordSuggestions?: SearchHistoryGroup[];
};

export function Search({ queryKey, queryFn, keyword, onPressKeyword, emptyKeywordSuggestions = [] }: SearchProps) {
  // Trails the field by the debounce delay. The query needs both texts non-empty: just after
  // clearing, the delayed one still holds the old text, and the check on keyword keeps it from
  // being requested.
  const debounced = useDebouncedValue(keyword, SEARCH_DEBOUNCE_MS);
  const isProductSearch = queryKey === PRODUCT_QUERY.searchSuggestions;
  // One cache entry per text, so an older text's answer never shows under a newer one.
  const query = useQuery({
    queryKey: [queryKey, { keyword: debounced }],
    queryFn,
    enabled: keyword !== '' && debounced !== '',
  });

  // Undefined until an answer arrives. For products it is an object with autocomplete and
  // categories; for other searches the body itself is the list of endings.
  const body = query.data?.data;
  const suggestions: string[] | undefined = isProductSearch ? (body as ProductSuggestions | undefined)?.autocomplete : body;
  const categories = isProductSearch ? (body as ProductSuggestions | undefined)?.categories : undefined;

  // The live keyword picks the panel, so clearing the field brings the history back without delay.
  // The rows get the delayed text instead, because their endings were fetched for it; joined to
  // newer typing they would form wrong words.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={tw`flex-grow bg-white pb-6`} testID="search-panel">
      {keyword === '' ? (
        <SearchHistory data={emptyKeywordSuggestions} onPressKeyword={onPressKeyword} />
      ) : (
        <>
          {isProductSearch ? <SearchSuggestionsCategory data={categories ?? []} /> : null}
          <SearchSuggestions
            keyword={debounced}
            suggestions={Array.isArray(suggestions) ? suggestions : []}
            isLoading={query.isLoading}
            onPressKeyword={onPressKeyword}
          />
        </>
      )}
    </ScrollView>
  );
}

export default Search;
