/*
 * Draws one article as a tappable card with a cover and a title, plus a placeholder of the same
 * size. Both take their dimensions from the constants here, so a list keeps its grid while
 * loading, and a tap hands the whole article to the detail screen as route params.
 */
import React from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Card, H3, Image, Shimmer } from '@/components';
import { VW } from '@/components/constants';
import { tw } from '@/components/tw';
import type { DiseasePost } from '../../services/consultationTypes';

/** Two cards a row, with the list's padding around them. */
export const DISEASE_CARD_WIDTH = VW / 2 - 32;
/**
 * Follows the card width, so covers keep one shape on all screens: a VW of 390 gives a width of
 * 163 and a height of about 101.
 */
const COVER_HEIGHT = DISEASE_CARD_WIDTH * 0.62;

export function DiseaseCard({ data }: { data: DiseasePost }) {
  const navigation = useNavigation<any>();
  return (
    <Card
      shadow
      accessibilityLabel={data.title}
      // Always a new detail on top, even over another one.
      onPress={() => navigation.push('TabiroDiseaseDetail', data)}
      style={[tw`p-0 overflow-hidden mb-4 mr-4`, { width: DISEASE_CARD_WIDTH }]}
      testID={`disease-card-${String(data.id)}`}
    >
      <Image src={data.coverImage} style={{ width: DISEASE_CARD_WIDTH, height: COVER_HEIGHT }} />
      <View style={tw`items-center p-3`}>
        <H3 numberOfLines={2} style={tw`text-center`}>
          {data.title}
        </H3>
      </View>
    </Card>
  );
}

export function DiseaseCardShimmer() {
  return (
    <Card style={[tw`p-0 overflow-hidden mb-4 mr-4`, { width: DISEASE_CARD_WIDTH }]} testID="disease-card-shimmer">
      <Shimmer style={{ width: DISEASE_CARD_WIDTH, height: COVER_HEIGHT }} />
      <View style={tw`items-center p-3`}>
        <Shimmer style={tw`h-4 w-3/4`} />
      </View>
    </Card>
  );
}
