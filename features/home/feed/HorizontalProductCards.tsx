import React from 'react';
import { View } from 'react-native';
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
};

const hasRegion = (idRegionSync: unknown) => idRegionSync !== undefined && idRegionSync !== null && idRegionSync !== '';

/**
 * The server's home sections, pages in the order loaded; two card placeholders while more load. A failed
 * load offers its retry where the sections would be (the browser has no pull to refresh), and a failed
 * further page keeps the sections shown and offers it at their end.
 */
export function HorizontalProductCards({ query, idRegionSync, refreshingStatus }: HorizontalProductCardsProps) {
  if (!query.data) return <PageLoadFailure query={query} testID="home-sections-failure" />;
  const sections = query.data.pages.flatMap((page) => page?.data?.records ?? []);
  const isLoading = !hasRegion(idRegionSync) || !!query.isLoading || !!refreshingStatus;
  return (
    <View testID="home-sections">
      {sections.map((section) => (
        <HomeSections key={String(section.id)} {...section} isLoading={isLoading} />
      ))}
      {query.isFetching && (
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
