/*
 * Lists the testimonies of the disease in the route params, with a write button below for some
 * users. One query serves the list, the focus effect and the button, which depends on what
 * isTestimonyAdded finds in the loaded pages. The post screen hands nothing back when it closes,
 * so a new testimony can only arrive here through a new read.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { Button } from '@/components';
import { tw } from '@/components/tw';
import { InfiniteScrollLayout } from '@/layouts';
import { refetchIfNeeded } from '@/layouts/paging';
import { useAuth } from '@/features/account/hooks/useAuth';
import type { DiseasePost, DiseaseTestimony } from '../../services/consultationTypes';
import { DiseaseTestimonialCard, DiseaseTestimonialCardShimmer } from '../components/DiseaseTestimonialCard';
import { isTestimonyAdded, useDiseaseTestimonies } from '../hooks/healthQueries';
import { EmptyData } from './TabiroDiseaseListScreen';

export function TabHealthTestimonialScreen() {
  const navigation = useNavigation<any>();
  const params = (useRoute().params ?? {}) as DiseasePost;
  const isFocused = useIsFocused();
  const { isAuthenticated } = useAuth();
  const query = useDiseaseTestimonies(params.id);
  // A testimony just written shows once the detail is back in focus.
  useEffect(() => {
    // This also runs on mount and when focus is lost. Unlike the question tab, which calls refetch
    // itself, the decision whether to fetch is left to refetchIfNeeded.
    refetchIfNeeded(query);
  }, [isFocused]); // eslint-disable-line react-hooks/exhaustive-deps

  const canWrite = isAuthenticated && !isTestimonyAdded(query.data?.pages);
  // canWrite is worked out on each render, so the button follows both the sign-in state and the
  // pages as they load. A signed-out visitor gets the list without the button.
  return (
    <View style={tw`flex-1`} testID="health-testimonial">
      <View style={tw`flex-1`}>
        <InfiniteScrollLayout<DiseaseTestimony>
          query={query as never}
          isSearchResult={false}
          emptyResultComponent={<EmptyData />}
          shimmerComponent={<DiseaseTestimonialCardShimmer />}
          numberOfShimmerComponent={[3, 2]}
          render={(testimony) => <DiseaseTestimonialCard data={testimony} />}
          testID="testimony-list"
        />
      </View>
      {canWrite ? (
        <View style={tw`bg-white px-4 py-3 border-t border-neutral-9`}>
          <Button title="Tulis Testimoni" onPress={() => navigation.navigate('TabiroDiseaseTestimonyPost', params)} />
        </View>
      ) : null}
    </View>
  );
}

export default TabHealthTestimonialScreen;
