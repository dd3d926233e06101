/*
 * Lists the disease articles in a two-column grid. The query delivers rows instead of single
 * articles, so one list entry is an id with its items, and the render function sets the cards of a
 * row side by side. EmptyData also lives here and is shared with the product, question and
 * testimony lists.
 */
import React from 'react';
import { View } from 'react-native';
import { P } from '@/components';
import { tw } from '@/components/tw';
import { BasicLayout, InfiniteScrollLayout } from '@/layouts';
import type { DiseasePost } from '../../services/consultationTypes';
import { DiseaseCard, DiseaseCardShimmer } from '../components/DiseaseCard';
import { useDiseaseRows } from '../hooks/healthQueries';

/**
 * An element built once when the module loads, not a component. It is a whole row, so the
 * placeholder counts given to the list are rows, not cards.
 */
const ShimmerRow = (
  <View style={tw`flex-row`}>
    <DiseaseCardShimmer />
    <DiseaseCardShimmer />
  </View>
);

/**
 * A caller that passes no text gets the general message; the product list passes its own.
 */
export function EmptyData({ text = 'Belum ada Data' }: { text?: string }) {
  return (
    <View style={tw`flex-1 items-center justify-center py-20`}>
      <P style={tw`text-neutral-5`}>{text}</P>
    </View>
  );
}

/** Every disease article, two a row, page by page. */
export function TabiroDiseaseListScreen() {
  const query = useDiseaseRows();
  return (
    <>
      <BasicLayout title="Informasi Kesehatan" />
      <InfiniteScrollLayout<{ id: string; items: DiseasePost[] }>
        query={query}
        isSearchResult={false}
        emptyResultComponent={<EmptyData />}
        // Four placeholders (two rows) for the first page, two (a row) for a further one.
        shimmerComponent={ShimmerRow}
        numberOfShimmerComponent={[2, 1]}
        style={tw`pr-2`}
        render={(row) => (
          <View style={tw`flex-row`}>
            {row.items.map((item) => (
              <DiseaseCard key={String(item.id)} data={item} />
            ))}
          </View>
        )}
        testID="disease-list"
      />
    </>
  );
}

export default TabiroDiseaseListScreen;
