import React from 'react';
import { View } from 'react-native';
import { Shimmer, ShimmerLead, ShimmerSequence } from '@/components/Shimmer';
import { tw } from '@/components/tw';
import { VW } from '@/components/constants';
import { cardSize, type CardSize } from './cardSizes';

/** The loading placeholder of one product card, in the card's own layout. */
export function ProductCardShimmer({ size = 'md' }: { size?: CardSize }) {
  // Any size but 'lg' gets the md layout. A large card has one name line instead of two, so its
  // second, half-width bar is left out.
  const isLarge = size === 'lg';
  return (
    <View
      testID="product-card-shimmer"
      style={[tw.style('bg-white rounded-lg mr-4 mb-4 overflow-hidden', isLarge ? 'min-h-card-lg' : 'min-h-card'), { width: cardSize(size).width }]}
    >
      <ShimmerSequence>
        {/* The picture band sweeps first; the whole card follows. */}
        <ShimmerLead>
          <Shimmer testID="product-card-shimmer-picture" style={isLarge ? { width: VW - 48, height: VW - 48 } : tw`w-full h-39`} />
        </ShimmerLead>
        <View style={tw`p-2`}>
          <View style={tw`flex-row mb-2`}>
            <Shimmer style={tw`w-10 h-3 mr-2 rounded`} />
            <Shimmer style={tw`w-16 h-3 rounded`} />
          </View>
          <Shimmer style={tw`w-full h-3 mb-1 rounded`} />
          {!isLarge && <Shimmer style={tw`w-1/2 h-3 mb-2 rounded`} />}
          <Shimmer style={tw`w-2/3 h-4 mb-2 rounded`} />
          <Shimmer style={tw.style('h-8 rounded', isLarge ? 'w-28' : 'w-full')} />
        </View>
      </ShimmerSequence>
    </View>
  );
}

export default ProductCardShimmer;
