/*
 * Shows the outcome of an order or payment and decides where the shopper goes next. The two
 * success pages share one hook, whose callback swaps the page for the Transactions route with
 * status PROCESSING. The failure page has its own way back, steered by its route params. Both
 * payment pages treat their params as optional and fall back to fixed texts, so they still render
 * when opened with none.
 */
import React from 'react';
import { Image as NativeImage, View, type ImageStyle } from 'react-native';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { Background, Button, ButtonContactCS, H2, Success, Text } from '@/components';
import { tw } from '@/components/tw';
import { BasicHeader, FullscreenSuccess } from '@/layouts';
import type { TransactionRouteParams } from '@/features/orders-wallet/orders/types';

const errorPicture = require('@/assets/images/error.png');

/**
 * Hands back a callback instead of navigating, because the hooks inside must run during render
 * while the move belongs to a press. Replacing takes the result page off the stack, so going back
 * from the list does not reopen it.
 */
function useReplaceWithProcessingOrders() {
  const navigation = useNavigation<any>();
  return () => navigation.dispatch(StackActions.replace('Transactions', { transactionStatus: 'PROCESSING' }));
}

/** A cash-on-delivery order went through (opened by its push message). */
export function TransactionCODProcessScreen() {
  const toOrders = useReplaceWithProcessingOrders();
  return (
    <View style={tw`flex-1 bg-white`} testID="screen-TransactionCODProcess">
      <BasicHeader title="Proses COD" />
      <View style={tw`flex-1`}>
        <FullscreenSuccess
          title="Proses COD Berhasil"
          description={'Pesanan anda akan kami proses.\nTerima kasih'}
          buttonLabel="Saya Mengerti"
          onPressButton={toOrders}
        />
      </View>
    </View>
  );
}

/** A payment went through (opened by its push message); every way out leads to the orders in process. */
export function PaymentSuccessScreen() {
  const route = useRoute<any>();
  // Missing params become an empty object. An empty descriptionMessage falls back to the standard
  // sentence as well, since || treats it like an absent one.
  const params = (route.params ?? {}) as NonNullable<TransactionRouteParams['PaymentSuccess']>;
  const toOrders = useReplaceWithProcessingOrders();
  return (
    <View style={tw`flex-1 bg-white`} testID="screen-PaymentSuccess">
      <BasicHeader title="Pembayaran" onPressBack={toOrders} />
      <Background>
        <View style={tw`flex-1 justify-center px-6`}>
          <Success title="Pembayaran Berhasil" description={params.descriptionMessage || 'Transaksi Pembayaran anda Berhasil'} />
          <Button title="Saya Mengerti" containerStyle={tw`mt-8`} onPress={toOrders} />
        </View>
      </Background>
    </View>
  );
}

/** An order or a payment failed: why, and the way back to try again. */
export function PaymentFailedScreen() {
  const navigation = useNavigation<any>();
  const route = useRoute<any>();
  const params = (route.params ?? {}) as NonNullable<TransactionRouteParams['PaymentFailed']>;
  // With an empty message the page shows "Sistem Bermasalah", no body line and the default button
  // title.
  const message = params.message ?? {};
  // Used by the header and the button alike. The opener may have replaced itself with this page,
  // in which case goBack would land on whatever lay below it; replaceRouteBack, for example
  // 'Checkout', names the screen to return to instead.
  const back = () => {
    if (params.replaceRouteBack) navigation.dispatch(StackActions.replace(params.replaceRouteBack));
    else navigation.goBack();
  };
  return (
    <View style={tw`flex-1 bg-white`} testID="screen-PaymentFailed">
      <BasicHeader title="Pembayaran" onPressBack={back} />
      <Background>
        <View style={tw`flex-1 justify-center items-center px-6`}>
          <NativeImage source={errorPicture} resizeMode="contain" style={tw`w-32 h-32` as ImageStyle} />
          <H2 style={tw`text-center mt-4`}>{message.title || 'Sistem Bermasalah'}</H2>
          {message.body ? <Text style={tw`text-center mt-2 text-neutral-3`}>{message.body}</Text> : null}
          <Button title={message.buttonTitle || 'Kembali ke Pembayaran'} size="lg" containerStyle={tw`mt-8 self-stretch`} onPress={back} />
          <ButtonContactCS containerStyle={tw`mt-4 self-stretch`} />
        </View>
      </Background>
    </View>
  );
}
