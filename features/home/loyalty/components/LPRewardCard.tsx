/*
 * Offers one voucher as a card with two separate actions: the upper part opens the detail page,
 * the button redeems at once. useRedeemLP runs the redeem and supplies the loading flag and the
 * two alert handles, which the card hands to a success and a failure alert. A placeholder of
 * similar shape stands in while rewards load.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Button, H3, Image, Shimmer } from '@/components';
import { tw } from '@/components/tw';
import type { LPRewardVoucher } from '../types';
import { LPRedeemAlert } from './LPRedeemAlert';
import { LPTag } from './LPTag';
import { useRedeemLP } from './useRedeemLP';

/** A voucher on offer for points, redeemed from the card without a confirmation. */
export function LPRewardCard({ reward }: { reward: LPRewardVoucher }) {
  const navigation = useNavigation<any>();
  const { redeem, isLoading, successAlert, failureAlert } = useRedeemLP();
  // The Redeem button lies outside the Pressable, so tapping it does not open the detail page as
  // well. It is disabled while a redeem is running, which keeps a second tap from sending another.
  // The detail page receives the whole reward as its params. Neither alert gets an onPressButton,
  // so their buttons only close them.
  return (
    <View style={tw`bg-white rounded-lg shadow mb-4 overflow-hidden`} testID={`lp-reward-${reward.id}`}>
      <Pressable accessibilityRole="button" accessibilityLabel={reward.name} onPress={() => navigation.navigate('LPRewardDetail', reward)}>
        <Image src={reward.image} style={tw`w-full h-36`} resizeMode="cover" />
        <View style={tw`px-4 pt-3`}>
          <H3 numberOfLines={2}>{reward.name}</H3>
        </View>
      </Pressable>
      <View style={tw`flex-row items-center justify-between px-4 pb-3 pt-2`}>
        <LPTag lp={reward.lp} size="sm" withPrefix={false} />
        <Button
          title="Redeem"
          size="sm"
          loading={isLoading}
          disabled={isLoading}
          accessibilityLabel={`Redeem ${reward.name ?? ''}`.trim()}
          onPress={() => redeem(reward.id)}
          containerStyle={tw`ml-auto`}
        />
      </View>
      <LPRedeemAlert alert={successAlert} isSuccess />
      <LPRedeemAlert alert={failureAlert} />
    </View>
  );
}

/**
 * Keeps the picture height (h-36) of the real card, so the list shifts little when vouchers
 * arrive.
 */
export function LPRewardCardShimmer() {
  return (
    <View style={tw`bg-white rounded-lg shadow mb-4 overflow-hidden`} testID="lp-reward-shimmer">
      <Shimmer style={tw`w-full h-36`} />
      <View style={tw`p-4`}>
        <Shimmer style={tw`h-4 w-3/4 rounded mb-3`} />
        <View style={tw`flex-row justify-between`}>
          <Shimmer style={tw`h-4 w-16 rounded`} />
          <Shimmer style={tw`h-8 w-24 rounded`} />
        </View>
      </View>
    </View>
  );
}

export default LPRewardCard;
