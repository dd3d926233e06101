/*
 * Renders one disease article: the cover image, then a spinner, a failure notice or the
 * collapsible sections. The id comes from the route, and the record read with it feeds both the
 * sections and the product block. The consultation prompt closes the page only when loading has
 * ended without a failure.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { ExpandableMenu, Image, RenderHTML } from '@/components';
import { VW } from '@/components/constants';
import { getColor, tw } from '@/components/tw';
import { Background } from '@/components/Background';
import { LoadFailure } from '@/core/api/LoadFailure';
import { isLoadFailed } from '@/layouts/paging';
import type { DiseasePost } from '../../services/consultationTypes';
import { DiseaseNeedPersonalConsultation } from '../components/DiseaseNeedPersonalConsultation';
import { DiseaseProductRecommendation } from '../components/DiseaseProductRecommendation';
import { useDisease } from '../hooks/healthQueries';

/** Products follow only the section titled exactly so. */
export const SOLUTION_TITLE = 'Solusi';

/**
 * The section at index 0 starts open and the others closed. Keys join index and title, so two
 * sections with the same title stay apart, as in 0-Solusi and 2-Solusi.
 */
export function TabHealthInformationScreen() {
  const { id } = (useRoute().params ?? {}) as DiseasePost;
  const query = useDisease(id);
  // The empty object lets the cover image and the sections read their fields before the data is
  // there. The image is given its box, VW wide and half as high, even while its source is
  // undefined.
  const record: DiseasePost = query.data?.data ?? {};
  // Whatever is not an array, a missing field included, counts as no sections, so the map below
  // cannot throw and the page goes straight to the consultation prompt.
  const details = Array.isArray(record.details) ? record.details : [];
  return (
    <Background>
      <ScrollView contentContainerStyle={tw`pb-6`} testID="health-information">
        <Image src={record.coverImage} style={{ width: VW, height: VW * 0.5 }} />
        {query.isLoading ? (
          <ActivityIndicator size="large" color={getColor('primary')} style={tw`py-10`} testID="health-information-loading" />
        ) : isLoadFailed(query) ? (
          // An article that could not be read is not an article without sections.
          <LoadFailure onRetry={() => query.refetch()} isRetrying={query.isFetching} testID="health-information-failure" />
        ) : (
          <>
            {details.map((detail, index) => (
              <ExpandableMenu key={`${index}-${detail.title}`} title={detail.title} initialExpanded={index === 0} testID={`health-section-${index}`}>
                <RenderHTML html={detail.description ?? ''} />
                {detail.title === SOLUTION_TITLE ? (
                  <View style={tw`-mx-6`}>
                    <DiseaseProductRecommendation disease={record} />
                  </View>
                ) : null}
              </ExpandableMenu>
            ))}
            <DiseaseNeedPersonalConsultation />
          </>
        )}
      </ScrollView>
    </Background>
  );
}

export default TabHealthInformationScreen;
