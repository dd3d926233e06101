/*
 * Keeps two strings apart: the text in the search field and the keyword that the query uses.
 * Typing changes only the first; submit, end of editing and blur copy it to the second, which
 * changes the query key and so loads the list for that keyword. The caller supplies the key, the
 * fetch and the rows, and passes its filter sheet as children.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { useInfiniteQuery, type QueryKey } from '@tanstack/react-query';
import { Success } from '@/components';
import { SearchNotFound } from '@/components/SearchNotFound';
import { tw } from '@/components/tw';
import { HeaderWithSearch, InfiniteScrollLayout } from '@/layouts';
import { getNextPageParam, type RecordPage } from '@/layouts/paging';

export type ListingScreenProps<T> = {
  title: string;
  searchPlaceholder: string;
  /** The list's query key for an applied keyword. */
  queryKeyOf: (keyword: string) => QueryKey;
  queryFn: (context: { queryKey: readonly unknown[]; pageParam?: unknown }) => Promise<RecordPage<T>>;
  /**
   * Only marks the header; the filter's values reach the request through queryKeyOf.
   */
  isFiltered: boolean;
  onPressFilter: () => void;
  render: (record: T) => React.ReactElement;
  shimmer: React.ReactElement;
  empty: { title: string; description: string };
  children?: React.ReactNode;
  testID?: string;
};

/** A searchable list whose typed text applies when editing ends, with a filter sheet. */
export function ListingScreen<T>({
  title,
  searchPlaceholder,
  queryKeyOf,
  queryFn,
  isFiltered,
  onPressFilter,
  render,
  shimmer,
  empty,
  children,
  testID,
}: ListingScreenProps<T>) {
  const [typed, setTyped] = useState('');
  const [keyword, setKeyword] = useState('');
  const query = useInfiniteQuery({
    queryKey: queryKeyOf(keyword),
    // Hands on just the key and the page parameter, so queryFn must read the keyword and filter
    // back out of the key.
    queryFn: ({ queryKey, pageParam }) => queryFn({ queryKey, pageParam }),
    initialPageParam: undefined as unknown,
    getNextPageParam,
  });
  // One edit can call this several times, through submit, end and blur. Setting the same keyword
  // again leaves the key unchanged, so no second request follows.
  const apply = () => setKeyword(typed);
  return (
    <View style={tw`flex-1 bg-white`} testID={testID}>
      <HeaderWithSearch
        title={title}
        searchPlaceholder={searchPlaceholder}
        searchValue={typed}
        onSearchChange={setTyped}
        onSearchSubmit={apply}
        onSearchEnd={apply}
        onSearchBlur={apply}
        onPressFilter={onPressFilter}
        isFiltered={isFiltered}
      />
      <InfiniteScrollLayout<T>
        query={query}
        render={(record) => render(record)}
        shimmerComponent={shimmer}
        keyword={keyword}
        isSearchResult={keyword !== ''}
        noResultComponent={<SearchNotFound style={tw`py-16`} />}
        emptyResultComponent={<Success title={empty.title} description={empty.description} containerStyle={tw`py-16 px-6`} />}
      />
      {children}
    </View>
  );
}
