/*
 * Lays out the medal, the level name and the points in one row, for use on level cards and the
 * membership header.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { H2, Image, Text } from '@/components';
import { tw } from '@/components/tw';
import { formatNumber } from '@/core/format';

/**
 * Everything is optional: without a medal the two columns take the full width, a missing or empty
 * level reads "-", and an undefined lp counts as 0.
 */
export type LPStatusProps = { medalImg?: string; lp?: number; level?: string; style?: StyleProp<ViewStyle> };

/** The level and the points, in white: it always stands on a level picture or the app's gradient. */
export function LPStatus({ medalImg, lp = 0, level, style }: LPStatusProps) {
  // The caller's style comes last in the array, so it overrides the row's own where both set the
  // same property.
  return (
    <View style={[tw`flex-row items-center`, style]} testID="lp-status">
      {medalImg ? <Image src={medalImg} style={tw`w-12 h-12`} containerStyle={tw`w-12 h-12 mr-3`} testID="lp-status-medal" /> : null}
      <View style={tw`flex-1`}>
        <Text style={tw`text-xs text-white`}>Membership Level</Text>
        <H2 style={tw`text-white`} testID="lp-status-level">
          {level || '-'}
        </H2>
      </View>
      <View style={tw`flex-1`}>
        <Text style={tw`text-xs text-white`}>Poin</Text>
        <H2 style={tw`text-white`} testID="lp-status-points">{`${formatNumber(lp)} LP`}</H2>
      </View>
    </View>
  );
}

export default LPStatus;
