/*
 * Shows one voucher, with its terms and, for a lucky draw, a panel with the draw code and the
 * user's name. It serves both plain browsing and choosing for a purchase, and the button appears
 * just when the route says it came from the cart. Using the voucher adds it to the cart's or the
 * buy-now store and returns past the list.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { Button, H1, Text } from '@/components';
import { withErrorBoundary } from '@/components/withErrorBoundary';
import { tw } from '@/components/tw';
import { usePromoVoucher, usePromoVoucherTemp } from '@/core/stores';
import { useProfile } from '@/features/account/hooks/useProfile';
import { ScrollViewWithBackground } from '@/layouts';
import { handleDynamicHeader } from '@/layouts/scroll';
import { PromoDetailImage } from '../components/PromoDetailImage';
import { PromoTermsRead } from '../components/PromoTerms';
import { VOUCHER_TAG } from '../promoConstants';
import { promoKeys } from '../promoKeys';
import type { PromoVoucher } from '../promoTypes';
import { getVoucher } from '../services/promoService';

type Params = PromoVoucher & { isFromCart?: boolean; isFromBuyNow?: boolean };

function VoucherDetail() {
  const navigation = useNavigation<any>();
  const route = useRoute();
  // The two flags steer the screen and are kept out of the record, which goes into the store as it
  // is.
  const { isFromCart, isFromBuyNow, ...record } = (route.params ?? {}) as Params;
  const { name } = useProfile();
  const query = useQuery({
    queryKey: promoKeys.voucher(record.id),
    queryFn: getVoucher,
  });
  // The image has the route's record from the start, while the tag, terms and draw panel depend on
  // this answer. The empty object lets the screen render until it arrives.
  const voucher = (query.data?.data ?? {}) as Partial<PromoVoucher>;
  const isLuckyDraw = voucher.promoType === 'LUCKY_DRAW_VOUCHER';
  // Kept while navigation stays the same, so the scroll view is not given a new handler on each
  // render.
  const onScroll = useMemo(() => handleDynamicHeader(navigation), [navigation]);

  const onUse = () => {
    // The store is picked and read at the moment of the press. Nothing on the screen depends on
    // the current choice, so no subscription is needed.
    const store = isFromBuyNow ? usePromoVoucherTemp : usePromoVoucher;
    // Appends to what is chosen at that moment: with voucher 104 and an empty store the result is
    // just 104, and earlier choices would stay in front.
    store.getState().setPromoVouchers([...store.getState().promoVouchers, record] as any);
    // Pops this detail and the list beneath it. That count fits the path from the cart, which is
    // also the one that shows the button.
    navigation.dispatch(StackActions.pop(2));
  };

  // The panel prints the name in capitals, and a name that is not there yet gives an empty line
  // instead of an error.
  return (
    <View style={tw`flex-1`} testID="voucher-detail-screen">
      <ScrollViewWithBackground onScroll={onScroll}>
        <PromoDetailImage data={record} isVoucher titleTag={VOUCHER_TAG[voucher.promoType ?? '']} />
        <PromoTermsRead query={query} toc={voucher.toc} />
        {isLuckyDraw ? (
          <View style={tw`items-center bg-white mx-6 my-4 rounded-lg p-4`} testID="lucky-draw-panel">
            <Text style={tw`text-neutral-5 text-sm`}>KODE VOUCHER / UNDIAN</Text>
            <H1 style={tw`my-1`}>{voucher.promoCode}</H1>
            <Text style={tw`text-xs`}>{(name ?? '').toUpperCase()}</Text>
          </View>
        ) : null}
      </ScrollViewWithBackground>
      {isFromCart ? (
        <View style={tw`bg-white px-6 py-3 shadow-t`}>
          <Button title="Pakai Promo" onPress={onUse} />
        </View>
      ) : null}
    </View>
  );
}

export const VoucherDetailScreen = withErrorBoundary(VoucherDetail, 'screen');

export default VoucherDetailScreen;
