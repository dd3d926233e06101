/*
 * Draws one row with a star, the rating, a thin divider and the number sold, passing both figures
 * through the same placeholder rule.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { NativeText as RNText } from './NativeText';
import { MaterialIcons } from '@expo/vector-icons';
import { getColor, tw } from './tw';

export type ProductStatsProps = { rating?: string | number; totalSold?: string | number; style?: StyleProp<ViewStyle>; testID?: string };

/**
 * The string `'0'` is truthy, so it needs its own test; 0, an empty string and undefined are
 * caught by `!value`.
 */
const orDash = (value?: string | number) => (!value || value === '0' ? '-' : String(value));

export function ProductStats({ rating, totalSold, style, testID = 'product-stats' }: ProductStatsProps) {
  return (
    <View style={[tw`flex-row items-center mb-1`, style]} testID={testID}>
      <MaterialIcons name="star" size={14} color={getColor('secondary')} />
      <RNText style={tw`text-xxs text-neutral-5`}>{orDash(rating)}</RNText>
      <View style={tw`bg-neutral-6 w-px h-3 mx-2`} />
      <RNText style={tw`text-xxs text-neutral-5`}>{`Terjual: ${orDash(totalSold)}`}</RNText>
    </View>
  );
}

export default ProductStats;
