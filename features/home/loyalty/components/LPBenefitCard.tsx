/*
 * Draws one loyalty level as a card, with a picture header above the multiplier and the list of
 * benefits, and offers a matching placeholder for the time before the levels are loaded. The
 * header leaves level and points to LPStatus, whose text is white and so needs the dark backing
 * given here.
 */
import React from 'react';
import { View } from 'react-native';
import { H3, Image, P, Shimmer } from '@/components';
import { tw } from '@/components/tw';
import type { LPLevel } from '../types';
import { LPStatus } from './LPStatus';

/** One level: its card picture with the points it needs, its multiplier and its benefits. */
export function LPBenefitCard({ benefit }: { benefit: LPLevel }) {
  // The picture is laid absolutely behind LPStatus and clipped to the rounded corners; without
  // one, bg-primary keeps the white text readable. A missing minimum or multiplier counts as 0, so
  // the multiplier reads "0x", and missing benefitInfo adds no rows.
  return (
    <View style={tw`bg-white rounded-xl shadow mb-4`} testID={`lp-benefit-${benefit.id}`}>
      <View style={tw`rounded-t-xl overflow-hidden bg-primary`}>
        {benefit.backgroundImage ? (
          <Image src={benefit.backgroundImage} style={tw`w-full h-full`} containerStyle={tw`absolute inset-0`} resizeMode="cover" />
        ) : null}
        <LPStatus medalImg={benefit.iconImage} level={benefit.levelName} lp={Number(benefit.minTotalPointAchieved ?? 0)} style={tw`p-4`} />
      </View>
      <View style={tw`p-4`}>
        <H3>Point Multiplier</H3>
        <P style={tw`mb-2`}>{`${benefit.pointMultiplier ?? 0}x`}</P>
        {(benefit.benefitInfo ?? []).map((info, index) => (
          <View key={index} style={tw`mb-2`}>
            <H3>{info.title}</H3>
            <P>{info.description}</P>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Copies the card's outer frame and padding, so the page moves little when real levels replace it.
 */
export function LPBenefitCardShimmer() {
  return (
    <View style={tw`bg-white rounded-xl shadow mb-4`} testID="lp-benefit-shimmer">
      <Shimmer style={tw`h-20 w-full rounded-t-xl`} />
      <View style={tw`p-4`}>
        <Shimmer style={tw`h-4 w-1/2 rounded mb-2`} />
        <Shimmer style={tw`h-3 w-1/4 rounded mb-3`} />
        <Shimmer style={tw`h-4 w-2/3 rounded mb-2`} />
        <Shimmer style={tw`h-3 w-full rounded`} />
      </View>
    </View>
  );
}

export default LPBenefitCard;
