/*
 * Draws one section of records from a paged query, with a button that asks for the next page.
 * Before the list itself come three early exits, in this order: hidden while loading, failed, and
 * empty. Records come from either a paged answer or a bare array, and placeholders are added
 * behind them while the query is fetching. It does not scroll, as the surrounding screen does
 * that.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { tw } from '@/components/tw';
import { H2 } from '@/components/Typography';
import { Button } from '@/components/Button';
import { Container } from '@/components/Container';
import { Link } from '@/components/Link';
import { pageRecords, Shimmers } from './InfiniteScrollLayout';
import { PageLoadFailure } from './PageLoadFailure';
import { fetchFurtherPage, isLoadFailed, isNoResults, type PagedQueryLike } from './paging';

export type InfiniteLoadMorelLayoutProps<T = any> = {
  query: PagedQueryLike<T>;
  render: (record: T, index: number) => React.ReactElement | null;
  /**
   * Covers the first load only; later fetches keep the section in view.
   */
  hideOnLoading?: boolean;
  shimmerComponent?: React.ReactElement;
  /**
   * First the count for the first load, then the count for any later fetch.
   */
  numberOfShimmerComponent?: [number, number];
  noResultComponent?: React.ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  heading?: string;
  linkText?: string;
  onPressLink?: () => void;
  testID?: string;
};

/** A list section inside the caller's scroll view that loads the next page on a button. */
export function InfiniteLoadMorelLayout<T = any>({
  query,
  render,
  hideOnLoading,
  shimmerComponent,
  numberOfShimmerComponent = [3, 2],
  noResultComponent = null,
  containerStyle,
  heading,
  linkText,
  onPressLink,
  testID = 'infinite-load-more-layout',
}: InfiniteLoadMorelLayoutProps<T>) {
  // Lists that are not paged answer with a bare array on their one page.
  const firstData = (query.data?.pages?.[0] as { data?: unknown } | undefined)?.data;
  // For a paged answer, where data is not itself an array, this stays empty and pageRecords
  // supplies the items instead.
  const plainItems: T[] = Array.isArray(firstData) ? (firstData as T[]) : [];

  if (hideOnLoading && query.isLoading) return null;
  // Comes before the empty check, so that a failed first load shows its retry and not the
  // no-result component.
  if (isLoadFailed(query)) return <PageLoadFailure query={query} testID={`${testID}-failure`} />;
  // The second condition keeps a bare array with records from being taken for an empty result.
  if (isNoResults(query) && plainItems.length === 0) return <>{noResultComponent}</>;

  const items = plainItems.length > 0 ? plainItems : pageRecords(query);
  // With the default [3, 2]: 3 on the first load, 2 while a further page or a refresh runs, 0 when
  // idle.
  const shimmerCount = query.isFetching ? (query.isLoading ? numberOfShimmerComponent[0] : numberOfShimmerComponent[1]) : 0;

  // A failed further page leaves the records in place and shows its failure below them. The button
  // gives way while that page loads and after it failed, when the retry stands in for it. It does
  // stay during a refresh, so a press can land while one is running.
  return (
    <Container style={tw`flex-1`} testID={testID}>
      {heading ? (
        <View style={tw`flex-row justify-between items-center pb-4`}>
          <H2>{heading}</H2>
          {linkText ? (
            <Link onPress={onPressLink} inline={false} style={tw`font-semibold`} containerStyle={tw`pl-4 py-1`} accessibilityLabel={linkText}>
              {linkText}
            </Link>
          ) : null}
        </View>
      ) : null}
      <View style={[tw`-mb-2`, containerStyle]}>
        {items.map((item, index) => (
          <React.Fragment key={keyOf(item, index)}>{render(item, index)}</React.Fragment>
        ))}
        <Shimmers component={shimmerComponent} count={shimmerCount} />
      </View>
      <PageLoadFailure query={query} testID={`${testID}-failure`} />
      {query.hasNextPage && !query.isFetchingNextPage && !query.isFetchNextPageError ? (
        <View style={tw`mt-4`}>
          <Button size="lg" outline title="Muat Lebih Banyak" onPress={() => fetchFurtherPage(query)} testID={`${testID}-more`} />
        </View>
      ) : null}
    </Container>
  );
}

/**
 * The index is the last resort, as it ties a row to its position and not to its record.
 */
function keyOf(record: any, index: number): string {
  // Only null and undefined fall through to the next field, so an id of 0 is kept and gives the
  // key "0".
  const id = record?.id ?? record?.key ?? record?.uuid;
  return id != null ? String(id) : `index-${index}`;
}

export default InfiniteLoadMorelLayout;
