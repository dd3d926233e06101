/*
 * Lays out shimmer blocks in a white row card: a square picture block on the left, and beside it a
 * title row with a short end block, a half-width row and two small blocks, using no props or
 * state.
 */
import React from 'react';
import { View } from 'react-native';
import { Shimmer } from '@/components';
import { tw } from '@/components/tw';

/** The placeholder of a line card. */
export function CartCardShimmer() {
  return (
    <View style={tw`bg-white rounded-lg p-4 mb-4 flex-row`} testID="cart-card-shimmer">
      <Shimmer style={tw`h-16 w-16 rounded`} />
      <View style={tw`flex-1 pl-3`}>
        <View style={tw`flex-row mb-2`}>
          <Shimmer style={tw`h-4 flex-1 rounded mr-4`} />
          <Shimmer style={tw`h-4 w-8 rounded`} />
        </View>
        <Shimmer style={tw`h-4 w-1/2 rounded mb-2`} />
        <View style={tw`flex-row`}>
          <Shimmer style={tw`h-3 w-16 rounded mr-2`} />
          <Shimmer style={tw`h-3 w-8 rounded`} />
        </View>
      </View>
    </View>
  );
}

export default CartCardShimmer;
