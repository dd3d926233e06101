/*
 * Tells the customer that the top-up succeeded, in fixed texts that depend on no params or
 * request. Its button goes back to the route beneath it, so the opener decides where the customer
 * lands.
 */
import React from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { tw } from '@/components/tw';
import { BasicLayout, FullscreenSuccess } from '@/layouts';

/** The top-up success page under the "Top Up" header. */
export function PursoTopUpSuccess() {
  const navigation = useNavigation<any>();
  return (
    <View style={tw`flex-1`} testID="screen-PursoTopUpSuccess">
      <BasicLayout title="Top Up" />
      <FullscreenSuccess title="Top Up Berhasil" description="Transaksi Top Up Berhasil" buttonLabel="Saya Mengerti" onPressButton={() => navigation.goBack()} />
    </View>
  );
}

export default PursoTopUpSuccess;
