/*
 * Shows the products recommended for the article in the route params: its id selects the query and
 * its title completes the header. The grid is handed the whole query and its refetch, so paging is
 * left to it, while this screen adds the text for an empty result below.
 */
import React from 'react';
import { View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { tw } from '@/components/tw';
import { BasicHeader } from '@/layouts';
import { isNoResults } from '@/layouts/paging';
import { VerticalProductCards } from '@/features/catalogue/browse/lists/VerticalProductCards';
import type { DiseasePost } from '../../services/consultationTypes';
import { useProductRecommendationList } from '../hooks/healthQueries';
import { EmptyData } from './TabiroDiseaseListScreen';

/** Every product an article recommends, page by page as the grid nears its end. */
export function DiseaseProductRecommendationList() {
  const navigation = useNavigation<any>();
  const params = (useRoute().params ?? {}) as DiseasePost;
  const query = useProductRecommendationList(params.id);
  // Data must be present first, so the empty text stays away while the first page loads and after
  // a first read that failed.
  const isEmpty = !!query.data && isNoResults(query);
  return (
    <View style={tw`flex-1 bg-white`} testID="recommendation-list">
      <BasicHeader title={`Rekomendasi produk ${params.title ?? ''}`} onPressCart={() => navigation.navigate('CartStack')} />
      <View style={tw`flex-1`}>
        <VerticalProductCards query={query} refetch={query.refetch} />
      </View>
      {isEmpty ? <EmptyData text="Belum ada Produk" /> : null}
    </View>
  );
}

export default DiseaseProductRecommendationList;
