/*
 * Shows two endless lists behind two chips: rewards to be had for points and vouchers already
 * held. The category state picks the visible list; it starts from the route params, changes with a
 * chip press, and changes again when the screen receives new params. Both queries live in this
 * component and not in the lists, so switching chips swaps the view while the loaded pages stay.
 */
import React, { useMemo, useState } from 'react';
import { View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useInfiniteQuery } from '@tanstack/react-query';
import { Success } from '@/components';
import { tw } from '@/components/tw';
import { CartPromoVoucher, CartPromoVoucherShimmer } from '@/features/cart-checkout/promo/components/CartPromoVoucher';
import type { PromoVoucher } from '@/features/cart-checkout/promo/promoTypes';
import { getVouchers } from '@/features/cart-checkout/promo/services/promoService';
import { HeaderWithSearchOrChip, InfiniteScrollLayout } from '@/layouts';
import { getNextPageParam } from '@/layouts/paging';
import { LPBadge } from '../components/LPBadge';
import { LP_MY_VOUCHER, LP_REWARD_AVAILABLE, LP_REWARD_CATEGORY, lpRewardKeys } from '../components/lpConstants';
import { LPRewardCard, LPRewardCardShimmer } from '../components/LPRewardCard';
import { getLPRewards } from '../loyaltyService';
import type { LPRewardVoucher } from '../types';

const EMPTY_DESCRIPTION = 'Kumpulkan loyalty point Anda sebanyak mungkin\nuntuk redeem voucher';

/** Vouchers on offer for points, and the vouchers the user holds. */
export function LPRewardScreen() {
  const navigation = useNavigation<any>();
  const route = useRoute<any>();
  const paramCategory = route.params?.category as string | undefined;
  // The param is only the starting value; useState ignores it on later renders, which is why the
  // params are followed separately below.
  const [category, setCategory] = useState<string>(paramCategory ?? LP_REWARD_AVAILABLE);
  // New params carrying a category (the detail's success) switch the chip again.
  const [seenParams, setSeenParams] = useState(route.params);
  // Params are compared by reference, so a new object counts as a change even with the same
  // category. Setting state during render makes React render again at once, before the old chip is
  // painted. Storing the new params first ends the loop, as the next pass finds them equal.
  if (seenParams !== route.params) {
    setSeenParams(route.params);
    // Params without a category leave the chip alone. With 'MY_VOUCHER' the chip moves there, and
    // a later press on the other chip holds until the params change again.
    if (paramCategory) setCategory(paramCategory);
  }

  // Both lists load at once, whichever chip shows.
  const rewards = useInfiniteQuery({
    queryKey: lpRewardKeys.rewards(),
    queryFn: ({ queryKey, pageParam }) => getLPRewards({ queryKey, pageParam }),
    initialPageParam: undefined as unknown,
    getNextPageParam,
  });
  const vouchers = useInfiniteQuery({
    queryKey: lpRewardKeys.myVoucher(),
    queryFn: getVouchers,
    initialPageParam: undefined as unknown,
    getNextPageParam,
  });

  // The memo keeps one array per category, so the header's defaultValue changes only when the chip
  // does.
  const chosen = useMemo(() => LP_REWARD_CATEGORY.filter((option) => option.value === category), [category]);
  // The promo tab's voucher page is not in every stack (the Others tab has none).
  const canOpenVoucher = !!navigation.getState?.()?.routeNames?.includes('VoucherDetail');
  const isMyVoucher = category === LP_MY_VOUCHER;

  // Both lists share this empty state and differ only in the title.
  const empty = (title: string) => (
    <Success title={title} description={EMPTY_DESCRIPTION} containerStyle={tw`py-16 px-6`} testID="lp-reward-empty" />
  );

  // The two lists stand in the same place in the tree, so their different keys make React mount a
  // new one on a chip change instead of reusing the other's state. The pointerEvents wrapper keeps
  // a voucher visible but deaf to taps where this navigator has no VoucherDetail route.
  return (
    <View style={tw`flex-1 bg-white`} testID="screen-LPReward">
      <HeaderWithSearchOrChip
        title="Reward"
        options={LP_REWARD_CATEGORY}
        defaultValue={chosen}
        withEffectDefaultValue
        disabledUnPress
        onSelectItem={(selected) => {
          // An empty selection is ignored, so one of the two lists stays chosen.
          if (selected[0]) setCategory(String(selected[0].value));
        }}
        customIconTop={
          <View style={tw`pr-2`}>
            <LPBadge shadow />
          </View>
        }
      />
      {isMyVoucher ? (
        <InfiniteScrollLayout<PromoVoucher>
          key="my-voucher"
          query={vouchers}
          render={(record) => (
            <View pointerEvents={canOpenVoucher ? 'auto' : 'none'}>
              <CartPromoVoucher data={record} isVoucher readOnly withWrapper={false} />
            </View>
          )}
          shimmerComponent={<CartPromoVoucherShimmer />}
          noResultComponent={empty('Belum ada Voucher')}
          testID="lp-my-voucher-list"
        />
      ) : (
        <InfiniteScrollLayout<LPRewardVoucher>
          key="rewards"
          query={rewards}
          render={(record) => <LPRewardCard reward={record} />}
          shimmerComponent={<LPRewardCardShimmer />}
          noResultComponent={empty('Belum ada Reward')}
          testID="lp-reward-list"
        />
      )}
    </View>
  );
}

export default LPRewardScreen;
