/*
 * Draws a placeholder in the outline of a review card: a round block with two short lines beside
 * it and one at the right, then three text lines of uneven width. It takes no props and holds no
 * state; its width is the constant VW less 56, so it does not stretch to its parent.
 */
import React from 'react';
import { View } from 'react-native';
import { Shimmer } from '@/components';
import { VW } from '@/components/constants';
import { tw } from '@/components/tw';

export function ReviewCardShimmer() {
  return (
    <View style={[tw`bg-white rounded-lg p-4 mb-4`, { width: VW - 56 }]} testID="review-card-shimmer">
      <View style={tw`flex-row items-center mb-3`}>
        <Shimmer style={tw`h-10 w-10 rounded-full`} />
        <View style={tw`flex-1 ml-3`}>
          <Shimmer style={tw`h-3 w-24 rounded mb-2`} />
          <Shimmer style={tw`h-3 w-16 rounded`} />
        </View>
        <Shimmer style={tw`h-3 w-20 rounded`} />
      </View>
      <Shimmer style={tw`h-3 w-full rounded mb-2`} />
      <Shimmer style={tw`h-3 w-11/12 rounded mb-2`} />
      <Shimmer style={tw`h-3 w-1/3 rounded`} />
    </View>
  );
}

export default ReviewCardShimmer;
