/*
 * Draws one paged query as a list over the app's background picture, in a failed, an empty or a
 * filled look. The query is first reduced to two flags; either one empties the row data and puts
 * its message in the list header, so the same list component still carries the refresh control and
 * the scroll handler. Otherwise the pages are flattened into rows, and the footer holds the
 * shimmers and the failure of a further page. Both the refresh control and the scroll handler are
 * built from that same query.
 */
import React, { useMemo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { tw } from '@/components/tw';
import { B, Text } from '@/components/Typography';
import { isLoadFailed, isNoResults, type PagedQueryLike } from './paging';
import { PageLoadFailure } from './PageLoadFailure';
import { handleInfiniteScroll } from './scroll';
import { Background } from '@/components/Background';
import { useRefreshControl } from './useRefreshControl';

export type InfiniteScrollLayoutProps<T = any> = {
  query: PagedQueryLike<T>;
  render: (record: T, index: number) => React.ReactElement | null;
  shimmerComponent?: React.ReactElement;
  /**
   * How many shimmers to draw: the first number during the first load, the second while a further
   * page loads.
   */
  numberOfShimmerComponent?: [number, number];
  isSearchResult?: boolean;
  noResultComponent?: React.ReactNode;
  emptyResultComponent?: React.ReactNode;
  keyword?: string;
  style?: StyleProp<ViewStyle>;
  styleSearchResultText?: StyleProp<TextStyle>;
  topAdditionalComponent?: React.ReactNode;
  testID?: string;
};

/**
 * Keeps the order of pages and of records within them. A missing page, or one without records,
 * adds nothing: pages of 2, none and 3 records give 5 rows. Before the first answer the result is
 * an empty array.
 */
export function pageRecords<T>(query: PagedQueryLike<T>): T[] {
  return (query.data?.pages ?? []).flatMap((page) => page?.data?.records ?? []);
}

export function Shimmers({ component, count }: { component?: React.ReactElement; count: number }) {
  if (!component || count <= 0) return null;
  return (
    <>
      {Array.from({ length: count }, (_, index) => (
        <React.Fragment key={`shimmer-${index}`}>{component}</React.Fragment>
      ))}
    </>
  );
}

/**
 * Takes the first of id, key and uuid that is not null or undefined, so an id of 0 still counts
 * and gives "0". A record with none of them is keyed by its position, for example "index-4", and
 * that key changes if rows are put in before it.
 */
function keyOf(record: any, index: number): string {
  const id = record?.id ?? record?.key ?? record?.uuid;
  return id != null ? String(id) : `index-${index}`;
}

/** A whole screen body of a paged list that loads the next page near the end of the content. */
export function InfiniteScrollLayout<T = any>({
  query,
  render,
  shimmerComponent,
  numberOfShimmerComponent = [3, 2],
  isSearchResult = true,
  noResultComponent = null,
  emptyResultComponent,
  keyword,
  style,
  styleSearchResultText,
  topAdditionalComponent,
  testID = 'infinite-scroll-layout',
}: InfiniteScrollLayoutProps<T>) {
  const refreshControl = useRefreshControl([query]);
  // The handler is rebuilt when the query object changes and kept when other props cause the
  // render.
  const onScroll = useMemo(() => handleInfiniteScroll(query), [query]);
  const isFailed = isLoadFailed(query);
  const isEmpty = isNoResults(query);
  const records = isEmpty || isFailed ? [] : pageRecords(query);

  // emptyResultComponent counts only when isSearchResult is false, and even then a missing one
  // falls back to noResultComponent.
  const emptyState = isSearchResult ? noResultComponent : (emptyResultComponent ?? noResultComponent);
  // With the default [3, 2], the first load draws 3, a further page 2 and an idle list 0.
  // isLoading is tested first, so it wins if both are set.
  const shimmerCount = query.isLoading ? numberOfShimmerComponent[0] : query.isFetchingNextPage ? numberOfShimmerComponent[1] : 0;

  // Failure is tested before emptiness, and the keyword line appears only when neither holds.
  const header = (
    <>
      {topAdditionalComponent}
      {isFailed ? (
        <PageLoadFailure query={query} testID={`${testID}-failure`} />
      ) : isEmpty ? (
        emptyState
      ) : typeof keyword === 'string' && keyword !== '' ? (
        <Text style={[tw`mb-4`, styleSearchResultText]} testID={`${testID}-keyword`}>
          {'Hasil pencarian untuk '}
          <B>{`"${keyword}"`}</B>
        </Text>
      ) : null}
    </>
  );

  return (
    <Background testID="layout-background">
      <FlashList
        // A new answer is a new list: FlashList 2 kept the cells of an emptied list and drew none when the
        // next answer brought as many entries as before.
        key={query.data ? 'answer' : 'waiting'}
        data={records}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => render(item, index)}
        ListHeaderComponent={header}
        ListFooterComponent={
          isEmpty || isFailed ? null : (
            <>
              <Shimmers component={shimmerComponent} count={shimmerCount} />
              <PageLoadFailure query={query} testID={`${testID}-failure`} />
            </>
          )
        }
        contentContainerStyle={isEmpty || isFailed ? undefined : StyleSheet.flatten([tw`px-6 py-4`, style])}
        onScroll={onScroll as never}
        scrollEventThrottle={400}
        refreshControl={refreshControl}
        testID={testID}
      />
    </Background>
  );
}

export default InfiniteScrollLayout;
