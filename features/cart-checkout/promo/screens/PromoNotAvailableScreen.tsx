/*
 * Tells the user that a promo is no longer active and offers the way to all promos. PromoDetail
 * puts this screen in its own place when the server returns a promo without fields.
 */
import React from 'react';
import { View } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { Button, Success } from '@/components';
import { withErrorBoundary } from '@/components/withErrorBoundary';
import { tw } from '@/components/tw';
import { BasicLayout } from '@/layouts';

const picture = require('@/assets/images/promo-not-available.png');

function PromoNotAvailable() {
  const navigation = useNavigation<any>();
  // The button replaces this screen with PromoList instead of pushing it, so going back from the
  // list does not return to the notice.
  return (
    <BasicLayout title="Kembali" hasBackground withContainer containerStyle={tw`flex-1`}>
      <View style={tw`flex-1 justify-center`} testID="promo-not-available-screen">
        <Success imgSource={picture} title="Promo Tidak Aktif" description="Promo sudah tidak aktif atau tidak berlaku" />
      </View>
      <View style={tw`py-8`}>
        <Button title="Lihat Semua Promo" onPress={() => navigation.dispatch(StackActions.replace('PromoList'))} />
      </View>
    </BasicLayout>
  );
}

export const PromoNotAvailableScreen = withErrorBoundary(PromoNotAvailable, 'screen');

export default PromoNotAvailableScreen;
