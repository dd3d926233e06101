import React from 'react';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { tw } from '@/components/tw';
import { LoadFailure } from '@/core/api/LoadFailure';
import { BasicLayout } from '@/layouts';
import { isLoadFailed } from '@/layouts/paging';
import { orderKeys } from '@/features/orders-wallet/orders/hooks/orderKeys';
import { useCartClearedAfterCheckout } from '@/features/orders-wallet/orders/hooks/useCartClearedAfterCheckout';
import { isPollEndedOverRecord, orderPollInterval } from '@/features/orders-wallet/orders/screens/TransactionStatusScreen';
import { getTransactionDetail } from '@/features/orders-wallet/orders/services/orderService';
import type { TransactionRouteParams } from '@/features/orders-wallet/orders/types';
import { WaitingForPayment, WaitingForPaymentShimmer } from '../components/WaitingForPayment';

/** Between placing an order and paying it outside the app: deadline, amounts, and a watch on the order. */
export function WaitingForPaymentScreen() {
  const navigation = useNavigation<any>();
  const route = useRoute<any>();
  const params = (route.params ?? {}) as NonNullable<TransactionRouteParams['WaitingForPayment']>;
  useCartClearedAfterCheckout(params.isFromCheckout);
  const query = useQuery({
    queryKey: orderKeys.waiting(params.idOrder),
    queryFn: getTransactionDetail,
    refetchInterval: orderPollInterval,
  });

  const onPressBack = params.isFromCheckout
    ? () => navigation.dispatch(StackActions.replace('Transactions', { transactionStatus: 'WAITING_FOR_PAYMENT' }))
    : undefined;

  return (
    <BasicLayout title="Menunggu Pembayaran" onPressBack={onPressBack} withContainer testID="screen-WaitingForPayment">
      {query.isLoading ? (
        <WaitingForPaymentShimmer />
      ) : isLoadFailed(query) ? (
        // Never a deadline of "N/A" and a total of zero: the poll goes on after a failed request, stops at
        // an answer it cannot read or an order the server does not know, and the retry reads at once.
        <LoadFailure onRetry={() => query.refetch()} isRetrying={query.isFetching} testID="waiting-for-payment-failure" />
      ) : (
        <>
          {isPollEndedOverRecord(query) ? (
            // The order drawn stays, but it is no longer watched: the shopper is told, and reads again.
            <LoadFailure compact onRetry={() => query.refetch()} isRetrying={query.isFetching} containerStyle={tw`mb-4`} testID="waiting-for-payment-stopped" />
          ) : null}
          <WaitingForPayment transaction={query.data?.data ?? {}} />
        </>
      )}
    </BasicLayout>
  );
}

export default WaitingForPaymentScreen;
