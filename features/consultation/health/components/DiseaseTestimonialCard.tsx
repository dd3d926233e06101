/*
 * Draws one disease testimony as a card, with the author on top, then the media, then the text.
 * The shimmer variant follows the same order with placeholder blocks, so the layout stays similar
 * when the data arrives.
 */
import React from 'react';
import { View } from 'react-native';
import { Card, ContentGallery, ContentHeader, P, Shimmer } from '@/components';
import { tw } from '@/components/tw';
import type { MediaItem } from '@/components/ContentCarousel';
import type { DiseaseTestimony } from '../../services/consultationTypes';

/**
 * A null photo is passed on as undefined, a missing user leaves name and label undefined, and
 * missing media becomes an empty gallery.
 */
export function DiseaseTestimonialCard({ data }: { data: DiseaseTestimony }) {
  return (
    <Card shadow style={tw`p-4 mb-4`} testID={`testimony-card-${String(data.id)}`}>
      <ContentHeader
        photo={data.user?.photo ?? undefined}
        name={data.user?.fullname}
        description={data.user?.userTypeLabel}
        createdAt={data.createdAt}
        style={tw`mb-3`}
      />
      <ContentGallery data={(data.media ?? []) as MediaItem[]} />
      <P style={tw`mt-2`}>{data.content}</P>
    </Card>
  );
}

export function DiseaseTestimonialCardShimmer() {
  return (
    <Card style={tw`p-4 mb-4`} testID="testimony-card-shimmer">
      <ContentHeader isLoading style={tw`mb-3`} />
      <Shimmer style={tw`h-32 w-full rounded-lg mb-3`} />
      <View>
        <Shimmer style={tw`h-3 w-full mb-2`} />
        <Shimmer style={tw`h-3 w-full mb-2`} />
        <Shimmer style={tw`h-3 w-2/3`} />
      </View>
    </Card>
  );
}
