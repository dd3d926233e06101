/*
 * Shows the consultant categories as rows of cards that load further as the user scrolls. The
 * grouping into rows happens in the query hook, so the layout treats a row as one record and this
 * screen lays out the cards inside it. The header's date action leads to the schedule screen.
 */
import React from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { H2, Success } from '@/components';
import { tw } from '@/components/tw';
import { BasicHeader, InfiniteScrollLayout } from '@/layouts';
import { ConsultantCategoryCard, ConsultantCategoryCardShimmer } from '../components/ConsultantCategoryCard';
import { useConsultantCategoryRows } from '../hooks/consultantQueries';
import type { ConsultantCategory } from '../services/consultationTypes';

/**
 * Two placeholder cards make up one shimmer item, because the layout counts rows here, not cards.
 */
function ShimmerRow() {
  return (
    <View style={tw`flex-row justify-between`}>
      <ConsultantCategoryCardShimmer />
      <ConsultantCategoryCardShimmer />
    </View>
  );
}

export function TabiroConsultantCategoriesScreen() {
  const navigation = useNavigation<any>();
  // The 10 reaches the server as the request's `limit`, which the browsing test checks.
  const query = useConsultantCategoryRows(10);
  return (
    <View style={tw`flex-1`} testID="screen-TabiroConsultantCategories">
      <BasicHeader title="Konsultasi" onPressDate={() => navigation.navigate('TabiroConsultantSchedule')} />
      <InfiniteScrollLayout<{ id: string; items: ConsultantCategory[] }>
        query={query}
        isSearchResult={false}
        topAdditionalComponent={<H2 style={tw`mb-4`}>Cari Pakar Berdasarkan Kategori</H2>}
        emptyResultComponent={<Success title="Belum ada Data" />}
        shimmerComponent={<ShimmerRow />}
        numberOfShimmerComponent={[2, 1]}
        render={(row) => (
          <View style={tw`flex-row justify-between`}>
            {row.items.map((category) => (
              <ConsultantCategoryCard key={String(category.id)} data={category} />
            ))}
          </View>
        )}
      />
    </View>
  );
}

export default TabiroConsultantCategoriesScreen;
