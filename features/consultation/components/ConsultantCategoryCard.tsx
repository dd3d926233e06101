/*
 * Shows a consultation category as a half-width card with its picture, name and price, plus a
 * placeholder of the same width. Pressing the card opens the consultant list with the whole
 * category as route params. Card and placeholder take their sizes from CATEGORY_CARD_WIDTH, so a
 * change there moves both together.
 */
import React from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Card, H3, Image, P, Shimmer } from '@/components';
import { NativeText } from '@/components/NativeText';
import { VW } from '@/components/constants';
import { tw } from '@/components/tw';
import { formatMoney } from '@/core/format';
import type { ConsultantCategory } from '../services/consultationTypes';

/** Two cards a row under the heading, with the list's padding around them. */
export const CATEGORY_CARD_WIDTH = VW / 2 - 32;

export function ConsultantCategoryCard({ data = {} }: { data?: ConsultantCategory }) {
  const navigation = useNavigation<any>();
  // The old price shows only when it exists and differs from the current one. 50000 against 30000
  // is struck through, 50000 against 50000 is hidden, and 50000 against 0 stands above "GRATIS".
  const hasStrikethrough = data.strikethroughPrice !== undefined && data.strikethroughPrice !== null && data.strikethroughPrice !== data.price;
  return (
    <Card
      shadow
      accessibilityLabel={data.categoryName}
      onPress={() => navigation.navigate('TabiroConsultantList', data)}
      style={[tw`p-0 overflow-hidden mb-4`, { width: CATEGORY_CARD_WIDTH }]}
      testID={`category-card-${data.id}`}
    >
      <Image src={data.coverImage} style={{ width: CATEGORY_CARD_WIDTH, height: CATEGORY_CARD_WIDTH * 0.62 }} />
      <View style={tw`items-center p-3`}>
        <H3 numberOfLines={2} style={tw`text-center`}>
          {data.categoryName}
        </H3>
        {hasStrikethrough ? (
          <NativeText style={tw`text-xs line-through text-action-neutral mt-1`} testID="category-strikethrough">
            {formatMoney(data.strikethroughPrice)}
          </NativeText>
        ) : null}
        <P style={tw`text-primary font-semibold mt-1`} testID="category-price">
          {data.price === 0 ? 'GRATIS' : formatMoney(data.price)}
        </P>
      </View>
    </Card>
  );
}

/**
 * Width and picture height must follow the real card, or the grid jumps when data replaces the
 * placeholders. If VW is 360, both are 148 wide with a picture 91.76 high.
 */
export function ConsultantCategoryCardShimmer() {
  return (
    <Card style={[tw`p-0 overflow-hidden mb-4`, { width: CATEGORY_CARD_WIDTH }]} testID="category-card-shimmer">
      <Shimmer style={{ width: CATEGORY_CARD_WIDTH, height: CATEGORY_CARD_WIDTH * 0.62 }} />
      <View style={tw`items-center p-3`}>
        <Shimmer style={tw`h-4 w-3/4 mb-2`} />
        <Shimmer style={tw`h-3 w-1/2 mb-2`} />
        <Shimmer style={tw`h-3 w-1/3`} />
      </View>
    </Card>
  );
}
