/*
 * Shows one promo while the buyer is choosing for the cart or for buy now, and lets them add it or
 * clear the choice. The route supplies the record and the query adds the terms. The button follows
 * the matching store, so a change there switches it between "Pakai Promo" and "Promo Terpakai".
 */
import React from 'react';
import { View } from 'react-native';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { Button } from '@/components';
import { withErrorBoundary } from '@/components/withErrorBoundary';
import { tw } from '@/components/tw';
import { usePromoVoucher, usePromoVoucherTemp } from '@/core/stores';
import { BasicLayout } from '@/layouts';
import { PromoDetailImage } from '../components/PromoDetailImage';
import { PromoTermsRead } from '../components/PromoTerms';
import { PromoDetailWebView } from '../components/PromoDetailWebView';
import { promoKeys } from '../promoKeys';
import type { PromoVoucher } from '../promoTypes';
import { getPromo } from '../services/promoService';

type Params = PromoVoucher & { isFromBuyNow?: boolean };

function PromoVoucherDetail() {
  const navigation = useNavigation<any>();
  const route = useRoute();
  // isFromBuyNow is split off so that it does not get saved with the promo in the store.
  const { isFromBuyNow, ...record } = (route.params ?? {}) as Params;
  // The cart and buy now keep separate choices. Reading and writing both go through this one
  // variable, so they cannot end up in different stores.
  const store = isFromBuyNow ? usePromoVoucherTemp : usePromoVoucher;
  const chosen = store((state) => state.promoVouchers) as PromoVoucher[];
  const query = useQuery({ queryKey: promoKeys.promo(record.id), queryFn: getPromo });
  const promo = (query.data?.data ?? {}) as Partial<PromoVoucher>;
  // Matched by id, because the stored entry and the route's record are different objects.
  const isChosen = chosen.some((entry) => entry.id === record.id);

  // The record goes in as it is: the server judges the combination and the count when the buyer
  // presses "Beli".
  const onUse = () => {
    // Appends the route's record, not the fetched promo: with promo 2 chosen and promo 1 shown,
    // the store becomes 2, 1.
    store.getState().setPromoVouchers([...chosen, record] as PromoVoucher[]);
    // Two screens go, this detail and the list it was opened from, so the buyer is back at the
    // cart.
    navigation.dispatch(StackActions.pop(2));
  };

  // "Promo Terpakai" resets the whole store, so it also drops the other chosen promos and not just
  // this one.
  return (
    <View style={tw`flex-1`} testID="promo-voucher-detail-screen">
      <BasicLayout title="Pilih Promo Voucher">
        <PromoDetailImage data={record} underTransparentHeader={false} />
        <PromoTermsRead query={query} toc={promo.toc} />
        <PromoDetailWebView url={record.url} />
      </BasicLayout>
      <View style={tw`bg-white px-6 py-3 shadow-t`}>
        {isChosen ? (
          <Button outline title="Promo Terpakai" onPress={() => store.getState().resetPromoVouchers()} />
        ) : (
          <Button title="Pakai Promo" onPress={onUse} />
        )}
      </View>
    </View>
  );
}

export const PromoVoucherDetailScreen = withErrorBoundary(PromoVoucherDetail, 'screen');

export default PromoVoucherDetailScreen;
