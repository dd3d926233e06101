import React from 'react';
import { View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { Background, Button, Error } from '@/components';
import { tw } from '@/components/tw';
import { BasicLayout } from '@/layouts';
import type { PursoRetryParams } from '@/features/orders-wallet/wallet/types';

/** The wallet refused the payment: the order waits for payment on its status screen. */
export function PursoPaymentTransactionFailedScreen() {
  const navigation = useNavigation<any>();
  const params = (useRoute().params ?? {}) as PursoRetryParams;
  const onBack = () => {
    // A retry returns to the status screen it came from; a new order opens its own.
    if (params.isRetryPayment) navigation.popTo('TransactionStatus', params);
    else navigation.replace('TransactionStatus', params);
  };
  return (
    <View style={tw`flex-1`} testID="screen-PursoPaymentTransactionFailed">
      <BasicLayout title="Pembayaran" onPressBack={onBack} />
      <Background>
        <View style={tw`flex-1 justify-center px-4`}>
          <Error
            title="Pembayaran Bermasalah"
            description="Metode pembayaran yang anda pilih sedang tidak tersedia atau mengalami gangguan, silahkan gunakan metode pembayaran yang lain. "
          />
          <Button title="Kembali ke Pembayaran" containerStyle={tw`mt-8`} onPress={onBack} />
        </View>
      </Background>
    </View>
  );
}

export default PursoPaymentTransactionFailedScreen;
