import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { Button, WebView } from '@/components';
import { Error as ErrorResult } from '@/components/ResultState';
import { useModal } from '@/components/useModal';
import { tw } from '@/components/tw';
import { BasicHeader, ConfirmModal } from '@/layouts';
import { useCartClearedAfterCheckout } from '@/features/orders-wallet/orders/hooks/useCartClearedAfterCheckout';
import type { TransactionRouteParams } from '@/features/orders-wallet/orders/types';
import { isWebAddress } from '@/core/screens/webViewAddress';
import { TABIRO_PAYMENT_CHECK_ROUTE } from '@/features/consultation/routeNames';
import { APP_NOT_FOUND_TEXT, openAppLink, paymentPageRequest } from '../appLink';
import { isConsultationReturn, isReturnAddress } from '../returnAddress';

export const PAGE_REFUSED_TITLE = 'Halaman Pembayaran Tidak Dapat Dibuka';
export const PAGE_REFUSED_TEXT = 'Alamat halaman pembayaran tidak valid. Silakan kembali dan coba lagi.';

/**
 * The gateway's payment page. Reaching one of the company's return addresses, or going back, ends the
 * visit; what became of the payment the next screen learns from the server.
 */
export function PaymentProcessScreen() {
  const navigation = useNavigation<any>();
  const route = useRoute<any>();
  const params = (route.params ?? {}) as NonNullable<TransactionRouteParams['PaymentProcess']>;
  // Loaded once: later addresses are the page's own doing. Only a web page is ever loaded.
  const [source] = useState(() => (isWebAddress(params.url) ? { uri: params.url } : null));
  const appNotFound = useModal();
  const currentUrl = useRef(params.url ?? '');
  // A redirect chain can report several return addresses before the screen is gone.
  const handedOver = useRef(0);
  useCartClearedAfterCheckout(params.isFromCheckout);

  const leave = useCallback(() => {
    if (handedOver.current) return;
    handedOver.current = 1;
    // An order's page that comes back on a consultation path is a consultation payment too. The check
    // opens in this screen's own stack; a stack without it leaves the page as an order's page does, so
    // the page is never kept with a back that does nothing.
    const toCheck = params.isFromTabiro || isConsultationReturn(currentUrl.current);
    if (toCheck && navigation.getState?.()?.routeNames?.includes(TABIRO_PAYMENT_CHECK_ROUTE)) {
      navigation.dispatch(
        StackActions.replace(TABIRO_PAYMENT_CHECK_ROUTE, { isTabiroPaymentIsPaid: true, idOrder: params.idOrder, orderNo: params.orderNo }),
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

  // Every address the page asks for comes here (the web view would otherwise hand any other scheme
  // to the system unasked): a bank's or an e-wallet's app link opens that app and the page stays.
  const onShouldStartLoadWithRequest = ({ url }: { url: string }) => {
    const request = paymentPageRequest(url);
    if (request === 'open-app') {
      openAppLink(url).then((opened) => {
        if (!opened) appNotFound.open();
      });
    }
    return request === 'load';
  };

  return (
    <View style={tw`flex-1 bg-white`} testID="screen-PaymentProcess">
      <BasicHeader title="Proses Pembayaran" onPressBack={leave} />
      {source ? (
        <WebView
          source={source}
          onNavigationStateChange={onNavigationStateChange}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          originWhitelist={['*']}
          testID="payment-webview"
        />
      ) : (
        <View style={tw`flex-1 justify-center px-6`} testID="payment-page-refused">
          <ErrorResult title={PAGE_REFUSED_TITLE} description={PAGE_REFUSED_TEXT} />
          <Button title="Kembali" onPress={leave} containerStyle={tw`mt-6`} />
        </View>
      )}
      <ConfirmModal modal={appNotFound} description={APP_NOT_FOUND_TEXT} buttonLabel="OK" onPressButton={appNotFound.close} />
    </View>
  );
}

export default PaymentProcessScreen;
