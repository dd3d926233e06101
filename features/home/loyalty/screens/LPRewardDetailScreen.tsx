/*
 * Fetches one reward by the id in the route params and shows its image, its terms and a bar with
 * its price in points and a redeem button. A failed load replaces the content with a retry and
 * takes the bar away. The button hands the id to useRedeemLP, which opens one of the two alerts;
 * the success alert leads to the reward screen with the held vouchers chosen.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { Button, H2, P, Text } from '@/components';
import { tw } from '@/components/tw';
import { LoadFailure } from '@/core/api/LoadFailure';
import { NavigationHandler } from '@/core/navigation/NavigationHandler';
import { PromoDetailImage } from '@/features/cart-checkout/promo/components/PromoDetailImage';
import { VOUCHER_TAG } from '@/features/cart-checkout/promo/promoConstants';
import { Background } from '@/components/Background';
import { isLoadFailed } from '@/layouts/paging';
import { handleDynamicHeader } from '@/layouts/scroll';
import { LP_MY_VOUCHER, lpRewardKeys } from '../components/lpConstants';
import { LPRedeemAlert } from '../components/LPRedeemAlert';
import { LPTag } from '../components/LPTag';
import { useRedeemLP } from '../components/useRedeemLP';
import { getLPReward } from '../loyaltyService';
import type { LPRewardVoucher } from '../types';

/** One reward, its terms and its redeem button; only the fetched record is drawn. */
export function LPRewardDetailScreen() {
  const navigation = useNavigation<any>();
  const route = useRoute<any>();
  // Only the id is taken from the params, even if a whole record was passed, so points and terms
  // come from the server's answer.
  const id = (route.params as LPRewardVoucher | undefined)?.id;
  const query = useQuery({ queryKey: lpRewardKeys.reward(id), queryFn: ({ queryKey }) => getLPReward({ queryKey }) });
  // Until data arrives an empty object stands in, so reading reward.toc or reward.lp gives
  // undefined instead of throwing.
  const reward = ((query.data as { data?: LPRewardVoucher } | undefined)?.data ?? {}) as LPRewardVoucher;
  // A success asks again for the two lists and the points summary. This screen's own entry is
  // named 'reward', which the hook's predicate does not match, so the record shown here is not
  // reloaded.
  const { redeem, isLoading, successAlert, failureAlert } = useRedeemLP();
  // A reward that could not be read has no terms or points to show, and nothing to redeem.
  const isFailed = isLoadFailed(query);

  // The bar sits outside the scroll view, so it stays in place while the terms scroll. It waits
  // for the first load to end without failure, so there is no button before the terms are there.
  // The arrow around redeem matters: passing the function itself would send the press event as the
  // id.
  return (
    <NavigationHandler>
      <View style={tw`flex-1`} testID="screen-LPRewardDetail">
        <ScrollView style={tw`flex-1`} onScroll={handleDynamicHeader(navigation)} scrollEventThrottle={16}>
          <Background>
            {isFailed ? (
              // The transparent header lies over the top of the page.
              <LoadFailure onRetry={() => query.refetch()} isRetrying={query.isFetching} containerStyle={tw`pt-28`} testID="lp-reward-failure" />
            ) : (
              <>
                <PromoDetailImage data={reward as any} isVoucher titleTag={VOUCHER_TAG[reward.promoType ?? '']} />
                <View style={tw`bg-neutral-9 px-6 py-4 mt-2`}>
                  <H2 style={tw`mb-2`}>{'Syarat & Ketentuan'}</H2>
                  <P>{reward.toc}</P>
                </View>
              </>
            )}
          </Background>
        </ScrollView>
        {!query.isLoading && !isFailed ? (
          <View style={tw`flex-row items-center justify-between bg-white shadow px-6 py-3`} testID="lp-reward-bar">
            <View>
              <Text style={tw`text-xs text-neutral-5 mb-1`}>POINTS</Text>
              <LPTag lp={reward.lp} size="sm" withPrefix={false} />
            </View>
            <Button title="Redeem" size="base" loading={isLoading} disabled={isLoading} onPress={() => redeem(id)} />
          </View>
        ) : null}
        <LPRedeemAlert
          alert={successAlert}
          isSuccess
          disabledBackdrop
          onPressButton={() => navigation.navigate('LPReward', { category: LP_MY_VOUCHER })}
        />
        <LPRedeemAlert alert={failureAlert} />
      </View>
    </NavigationHandler>
  );
}

export default LPRewardDetailScreen;
