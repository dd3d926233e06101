import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { WebView } from '@/components';
import { tw } from '@/components/tw';
import { BasicHeader } from '@/layouts';
import { useCartClearedAfterCheckout } from '@/features/orders-wallet/orders/hooks/useCartClearedAfterCheckout';
import type { TransactionRouteParams } from '@/features/orders-wallet/orders/types';
import { isWebAddress } from '@/core/screens/webViewAddress';
import { isConsultationReturn, isReturnAddress } from '../returnAddress';

/**
 * The gateway's payment page. Reaching one of the company's return addresses, or going back, ends the
 * visit; what became of the payment the next screen learns from the server.
 */
export function PaymentProcessScreen() {
  const navigation = useNavigation<any>();
  const route = useRoute<any>();
  const params = (route.params ?? {}) as NonNullable<TransactionRouteParams['PaymentProcess']>;
  // Loaded once: later addresses are the page's own doing.
  const [source] = useState(() => ({ uri: isWebAddress(params.url) ? params.url : 'about:blank' }));
  const currentUrl = useRef(params.url ?? '');
  // A redirect chain can report several return addresses before the screen is gone.
  const handedOver = useRef(0);
  useCartClearedAfterCheckout(params.isFromCheckout);

  const leave = useCallback(() => {
    if (handedOver.current) return;
    handedOver.current = 1;
    // An order's page that comes back on a consultation path is a consultation payment too.
    if (params.isFromTabiro || isConsultationReturn(currentUrl.current)) {
      navigation.dispatch(
        StackActions.replace('TabiroConsultationPaymentCheck', { isTabiroPaymentIsPaid: true, idOrder: params.idOrder, orderNo: params.orderNo }),
      );
    } else if (params.isFromCheckout) {
      navigation.dispatch(StackActions.replace('Transactions', { transactionStatus: 'ALL' }));
    } else {
      navigation.goBack();
    }
  }, [navigation, params.idOrder, params.isFromCheckout, params.isFromTabiro, params.orderNo]);

  useEffect(() => {
    if (isReturnAddress(params.url)) leave();
    // Only the address the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onNavigationStateChange = (state: { url?: string }) => {
    if (!state?.url || state.url === currentUrl.current) return;
    currentUrl.current = state.url;
    if (isReturnAddress(state.url)) leave();
  };

  return (
    <View style={tw`flex-1 bg-white`} testID="screen-PaymentProcess">
      <BasicHeader title="Proses Pembayaran" onPressBack={leave} />
      <WebView source={source} onNavigationStateChange={onNavigationStateChange} originWhitelist={['http://*', 'https://*']} testID="payment-webview" />
    </View>
  );
}

export default PaymentProcessScreen;
