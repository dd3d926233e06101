// The wrapping grid of product cards the list screens share: two "md" cards a row on
// a FlashList, loading the next page of a paged query near the end of the content.
import React, { useCallback, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { B, Background, H2, NotFound, Text } from '@/components';
import { VH } from '@/components/constants';
import { tw } from '@/components/tw';
import { LoadFailure } from '@/core/api/LoadFailure';
import { isLoadFailed, isNoResults, type PagedQueryLike, type PlainQueryLike } from '@/layouts/paging';
import { handleInfiniteScroll } from '@/layouts/scroll';
import { pageRecords } from '@/layouts/InfiniteScrollLayout';
import type { Product } from '../../types';
import { ProductCard, ProductCardShimmer } from '../cards';
import { WishlistLoginPromptProvider } from '../../components/WishlistLoginAlert';
import { ProductRecommendation } from './ProductRecommendation';

type GridQuery = (PagedQueryLike<Product> | PlainQueryLike) & { isLoading?: boolean; isFetching?: boolean };

export type VerticalProductCardsProps = {
  query: GridQuery;
  title?: string;
  keyword?: string;
  isSearchResult?: boolean;
  isLastSeen?: boolean;
  refetch?: () => unknown;
  /** Content above the grid that scrolls with it (a banner, a section). */
  header?: React.ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const isPagedQuery = (query: GridQuery): query is PagedQueryLike<Product> =>
  !!query.data && Array.isArray((query.data as { pages?: unknown }).pages);

/** The records of a paged query (all pages in order) or of a plain one (a page body or a bare list). */
export function gridRecords(query: GridQuery): Product[] {
  if (isPagedQuery(query)) return pageRecords(query);
  const body = (query as PlainQueryLike).data?.data as { records?: Product[] } | Product[] | undefined | null;
  if (Array.isArray(body)) return body;
  return Array.isArray(body?.records) ? body.records : [];
}

function hasAnswer(query: GridQuery): boolean {
  if (isPagedQuery(query)) return (query.data?.pages?.length ?? 0) > 0;
  return query.data != null;
}

const SHIMMERS = [0, 1, 2, 3];

// Each card carries a right margin of 16: 24 on the left and 8 on the right give equal side margins of 24
// around a gap of 16.
const GRID_PADDING = tw`pl-6 pr-2`;
const GRID_BLEED = tw`-ml-6 -mr-2`;

const keyOf = (item: Product, index: number) => (item?.id != null ? String(item.id) : `index-${index}`);
// Every cell is the same card, so FlashList recycles any cell for any product.
const itemType = () => 'product';

export function VerticalProductCards({
  query,
  title,
  keyword,
  isSearchResult,
  isLastSeen,
  refetch,
  header,
  contentContainerStyle,
  testID = 'vertical-product-cards',
}: VerticalProductCardsProps) {
  const paged = isPagedQuery(query);
  const onScroll = useMemo(() => (paged ? handleInfiniteScroll(query as PagedQueryLike) : undefined), [paged, query]);
  const answered = hasAnswer(query);
  // The same list while the answer is the same, so FlashList and the memoised cards skip a redraw.
  const records = useMemo(() => (answered ? gridRecords(query) : []), [answered, query.data]); // eslint-disable-line react-hooks/exhaustive-deps
  const renderItem = useCallback<ListRenderItem<Product>>(
    ({ item }) => <ProductCard data={item} size="md" refetch={refetch} fillsCell />,
    [refetch],
  );
  const isEmpty = answered && !query.isLoading && (isNoResults(query, paged) || records.length === 0);

  let top: React.ReactNode = null;
  if (isLoadFailed(query)) {
    top = <LoadFailure onRetry={() => query.refetch?.()} isRetrying={query.isFetching} testID={`${testID}-failure`} />;
  } else if (isEmpty) {
    top =
      isLastSeen || isSearchResult ? (
        <View testID={`${testID}-empty`}>
          <NotFound
            label={isLastSeen ? 'Belum ada produk yang dilihat' : 'Pencarian tidak ditemukan'}
            style={{ minHeight: VH / 2 }}
          />
          <ProductRecommendation hideShowMore />
        </View>
      ) : (
        <NotFound label="Tidak ada produk" testID={`${testID}-empty`} />
      );
  } else if (answered) {
    top = (
      <View style={tw`px-6 pt-4`}>
        {title ? <H2 style={tw`mb-4`}>{title}</H2> : null}
        {keyword !== undefined && keyword !== null && keyword !== '' ? (
          <Text style={tw`mb-4`} testID={`${testID}-keyword`}>
            {'Hasil pencarian untuk '}
            <B>{`"${keyword}"`}</B>
          </Text>
        ) : null}
      </View>
    );
  }

  const footer =
    !isEmpty && answered && query.isFetching ? (
      <View style={[tw`flex-row flex-wrap`, GRID_BLEED, GRID_PADDING]} testID={`${testID}-shimmers`}>
        {SHIMMERS.map((index) => (
          <ProductCardShimmer key={index} size="md" />
        ))}
      </View>
    ) : null;

  return (
    <Background testID="layout-background">
      {/* Every heart of the grid asks this one prompt, so a card mounts no dialog of its own. */}
      <WishlistLoginPromptProvider>
        <FlashList
          // FlashList 2 keeps the cells it drew across an emptied list: when the next answer (a new sort of
          // the same search) brings as many entries as before, it draws none of them. A new answer is a new
          // list, which also starts it at the top.
          key={answered ? 'answer' : 'waiting'}
          data={isEmpty ? [] : records}
          numColumns={2}
          keyExtractor={keyOf}
          getItemType={itemType}
          renderItem={renderItem}
          ListHeaderComponent={
            // The header spans the whole width; only the cards sit inside the grid's side padding.
            <View style={GRID_BLEED}>
              {header}
              {top}
            </View>
          }
          ListFooterComponent={footer}
          contentContainerStyle={{ ...tw`pb-6`, ...GRID_PADDING, ...(contentContainerStyle as object) }}
          onScroll={onScroll as never}
          scrollEventThrottle={400}
          testID={testID}
        />
      </WishlistLoginPromptProvider>
    </Background>
  );
}

export default VerticalProductCards;
