import React from 'react';
import { View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import type { InfiniteData } from '@tanstack/react-query';
import { tw } from '@/components/tw';
import { ProductCardShimmer } from '@/features/catalogue/cards/ProductCardShimmer';
import { PageLoadFailure } from '@/layouts/PageLoadFailure';
import type { PagedQueryLike, RecordPage } from '@/layouts/paging';
import type { HomeSection } from './feedTypes';
import { HomeSections } from './HomeSections';

type SectionsQuery = Omit<PagedQueryLike<HomeSection>, 'data'> & {
  data?: InfiniteData<RecordPage<HomeSection>>;
};

export type HorizontalProductCardsProps = {
  query: SectionsQuery;
  idRegionSync?: string | number | null;
  refreshingStatus?: boolean;
  /** How many of the loaded sections to draw; the feed grows it as it is scrolled. All when absent. */
  drawCount?: number;
  /** Asked for when the drawn sections do not yet fill the window, so no scroll would ever come. */
  onDrawMore?: () => void;
};

/** The sections drawn at first and added each time the feed nears its end. */
export const FEED_SECTION_BATCH = 8;

const hasRegion = (idRegionSync: unknown) => idRegionSync !== undefined && idRegionSync !== null && idRegionSync !== '';

/**
 * The server's home sections, pages in the order loaded; two card placeholders while more load. A failed
 * load offers its retry where the sections would be (the browser has no pull to refresh), and a failed
 * further page keeps the sections shown and offers it at their end.
 */
export function HorizontalProductCards({ query, idRegionSync, refreshingStatus, drawCount, onDrawMore }: HorizontalProductCardsProps) {
  const { height: windowHeight } = useWindowDimensions();
  if (!query.data) return <PageLoadFailure query={query} testID="home-sections-failure" />;
  const sections = query.data.pages.flatMap((page) => page?.data?.records ?? []);
  const drawn = drawCount === undefined ? sections : sections.slice(0, drawCount);
  const isLoading = !hasRegion(idRegionSync) || !!query.isLoading || !!refreshingStatus;
  const onLayout = (event: LayoutChangeEvent) => {
    if (drawn.length < sections.length && event.nativeEvent.layout.height < windowHeight) onDrawMore?.();
  };
  return (
    <View testID="home-sections" onLayout={onDrawMore ? onLayout : undefined}>
      {drawn.map((section) => (
        <HomeSections
          key={String(section.id)}
          {...section}
          isLoading={isLoading}
          onRetry={() => query.refetch?.()}
          // A further page on its way is no retry: the row's button stays pressable meanwhile.
          isRetrying={!!query.isFetching && !query.isFetchingNextPage}
        />
      ))}
      {(query.isFetching || drawn.length < sections.length) && (
        <View style={tw`flex-row pl-6 py-2`} testID="home-sections-more">
          <ProductCardShimmer size="md" />
          <ProductCardShimmer size="md" />
        </View>
      )}
      <PageLoadFailure query={query} testID="home-sections-failure" />
    </View>
  );
}

export default HorizontalProductCards;
