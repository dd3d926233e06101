import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Shimmer } from '@/components';
import { tw } from '@/components/tw';

/** Two placeholder lines for a place name that is still loading. */
export function ShimmerParagraphs({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  return (
    <View style={containerStyle} testID="shimmer-paragraphs">
      <Shimmer style={tw`h-3 rounded mb-2`} />
      <Shimmer style={tw`h-3 w-1/2 rounded`} />
    </View>
  );
}

export default ShimmerParagraphs;
