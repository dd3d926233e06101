import React, { useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import * as Clipboard from 'expo-clipboard';
import { Background, Link, showFlashMessage } from '@/components';
import { useModal } from '@/components/useModal';
import { tw } from '@/components/tw';
import { endsPoll } from '@/core/api/outcome';
import { LoadFailure } from '@/core/api/LoadFailure';
import { HeaderWithExpandable } from '@/layouts';
import { isLoadFailed } from '@/layouts/paging';
import { ProductHeaderExpandable } from '../components/ProductHeaderExpandable';
import { TransactionFeedback } from '../components/TransactionFeedback';
import { TransactionHistory } from '../components/TransactionHistory';
import { TransactionStatus } from '../components/TransactionStatus';
import { ORDER_POLL_MS } from '../constants';
import { orderKeys } from '../hooks/orderKeys';
import { getTransactionSummaryDetail } from '../services/orderService';
import type { OrderStatusSummary, TransactionRouteParams } from '../types';

/** States after which an order no longer moves: polling it further only costs requests. */
export const FINAL_STATUSES = ['CANCELED', 'UNPAID', 'PAYMENT_ERROR', 'REVIEWED'];

/**
 * Stops polling at a final status and on a failure that ends the poll (see `endsPoll`), before
 * or after a first good answer: the screen shows the failure, and only the retry reads again. A busy
 * server or a lost connection does not stop it.
 */
export function orderPollInterval(query: { state: { data?: { data?: { orderStatusLatest?: string } }; error?: unknown } }) {
  if (endsPoll(query.state.error)) return false;
  return FINAL_STATUSES.includes(query.state.data?.data?.orderStatusLatest ?? '') ? false : ORDER_POLL_MS;
}

/** True while a record is drawn whose poll a later failure ended: the record stays, with a way to read again. */
export function isPollEndedOverRecord(query: { data?: unknown; isError: boolean; error: unknown }): boolean {
  return query.isError && !!query.data && endsPoll(query.error);
}

/** One order: its status, the review section once done, and its timeline; polled every 5 s. */
export function TransactionStatusScreen() {
  const navigation = useNavigation<any>();
  const route = useRoute<any>();
  const params = (route.params ?? {}) as NonNullable<TransactionRouteParams['TransactionStatus']>;
  const modalAccordion = useModal();

  const query = useQuery({
    queryKey: orderKeys.status(params.id),
    queryFn: getTransactionSummaryDetail,
    refetchInterval: orderPollInterval,
  });
  const summary = useMemo<OrderStatusSummary>(() => query.data?.data ?? {}, [query.data]);
  const effectiveStatus = summary.orderStatusLatest ?? params.orderStatusLatest;
  const transaction = useMemo(
    () => ({ ...summary, id: summary.id ?? params.id, orderStatusLatest: effectiveStatus }),
    [summary, params.id, effectiveStatus],
  );
  const refetch = () => query.refetch();

  const onPressBack = params.isFromCheckout
    ? () => navigation.dispatch(StackActions.replace('Transactions', { isFromCheckout: true, transactionStatus: effectiveStatus }))
    : undefined;

  const copyInvoice = async () => {
    const copied = await Clipboard.setStringAsync(params.invoiceNumber ?? '').catch(() => false);
    if (copied !== false) showFlashMessage('No Invoice berhasil disalin');
  };

  return (
    <View style={tw`flex-1 bg-white`} testID="screen-TransactionStatus">
      <HeaderWithExpandable
        title={params.invoiceNumber}
        onPressBack={onPressBack}
        modalAccordion={modalAccordion}
        componentRightHeader={
          <Link onPress={copyInvoice} style={tw`font-semibold`} testID="copy-invoice">
            Salin
          </Link>
        }
      >
        <ProductHeaderExpandable data={summary} modalAccordion={modalAccordion} />
      </HeaderWithExpandable>
      <Background>
        <ScrollView contentContainerStyle={tw`pb-6`}>
          {isPollEndedOverRecord(query) ? (
            <View style={tw`bg-white px-4 py-3`}>
              <LoadFailure compact onRetry={refetch} isRetrying={query.isFetching} testID="transaction-status-stopped" />
            </View>
          ) : null}
          {isLoadFailed(query) ? (
            // Never the route's status over an empty timeline: a 404 ends the poll, and only the retry reads again.
            <LoadFailure onRetry={refetch} isRetrying={query.isFetching} testID="transaction-status-failure" />
          ) : (
            <>
              <TransactionStatus transaction={transaction} isLoading={query.isLoading} refetch={refetch} />
              {effectiveStatus === 'DONE' || effectiveStatus === 'REVIEWED' ? <TransactionFeedback transaction={summary} idOrder={params.id} /> : null}
              <TransactionHistory transaction={transaction} isLoading={query.isLoading} refetch={refetch} idOrder={params.id} />
            </>
          )}
        </ScrollView>
      </Background>
    </View>
  );
}

export default TransactionStatusScreen;
