/*
 * Explains regional pricing by listing the lines of the last price recalculation between their
 * origin and destination cities. It reads the result from the checkout store, requests and changes
 * nothing itself, and its button leads back to Checkout.
 */
import React from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Button, Card, P } from '@/components';
import { tw } from '@/components/tw';
import { BasicLayout } from '@/layouts';
import { useCheckoutStore } from '@/core/stores/purchaseFlowStores';
import { CardRegionProduct } from '../components/CardRegionProduct';
import type { RecalculationResult } from '../types';

/** Why the checkout's prices differ from the cart's: they follow the destination's price region. */
export function RegionPriceInfoScreen() {
  const navigation = useNavigation<any>();
  // The cast hides that the store may hold no result yet, which is why the reads below use
  // optional chaining.
  const recalculatedPrice = useCheckoutStore((s) => s.recalculatedPrice) as RecalculationResult;
  // Both city names come from the first line and stand for the whole list; without lines they are
  // empty texts.
  const lines = recalculatedPrice?.products ?? [];
  return (
    <BasicLayout title="Informasi Harga Wilayah" hasBackground withContainer>
      <Card shadow style={tw`p-4 mb-4`}>
        <P style={tw`text-center`}>
          Harga produk di Zuvo Mobile Online Store di tentukan berdasarkan lokasi tujuan pengiriman barang
        </P>
      </Card>
      <CardRegionProduct
        data={lines}
        origin={lines[0]?.originPrice?.city ?? ''}
        destination={lines[0]?.destinationPrice?.city ?? ''}
      />
      <View style={tw`pt-6`}>
        <Button title="Saya Mengerti" onPress={() => navigation.navigate('Checkout', undefined, { pop: true })} />
      </View>
    </BasicLayout>
  );
}

export default RegionPriceInfoScreen;
