/*
 * Renders the order's history card with the customer service button under it. An order waiting for
 * COD confirmation gets a countdown that calls refetch when it ends, so the parent can load the
 * new status. Other statuses get the invoice link and the timeline, which is replaced by
 * placeholder rows while loading.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { ButtonContactCS, Card, Countdown, H2, Hr, Link, Shimmer } from '@/components';
import { tw } from '@/components/tw';
import type { OrderStatusSummary } from '../types';
import { TransactionHistoryList } from './TransactionHistoryList';

const SHIMMER_ROWS: Record<string, number> = {
  PAYMENT_SUCCESS: 2,
  PROCESSING: 2,
  IN_SHIPPING: 3,
  ARRIVED_AT_DESTINATION: 4,
  ARRIVED_AT_DESTINATION_PICKUP: 4,
  REVIEWED: 4,
  DONE: 4,
};

/** Placeholder rows of the timeline, as many as the status usually has moves. */
export function TransactionHistoryListShimmer({ status }: { status?: string }) {
  // A missing or unlisted status falls back to one row: IN_SHIPPING gives 3, WAITING_FOR_PAYMENT
  // gives 1.
  const count = (status && SHIMMER_ROWS[status]) || 1;
  // The lazy initial state draws the random widths once per mount, so re-renders do not make the
  // bars jump. A status that changes while this is mounted keeps the first row count.
  const [widths] = useState(() => Array.from({ length: count }, () => (Math.random() < 0.5 ? 'w-32' : 'w-44')));
  return (
    <View testID="transaction-history-shimmer">
      {widths.map((width, index) => (
        <View key={index} style={tw`flex-row items-center justify-between py-2`} testID="transaction-history-shimmer-row">
          <Shimmer style={tw.style('h-4 rounded', width)} />
          <Shimmer style={tw`h-4 w-20 rounded`} />
        </View>
      ))}
    </View>
  );
}

export type TransactionHistoryProps = {
  transaction?: OrderStatusSummary & { orderStatusLatest?: string };
  isLoading?: boolean;
  /**
   * Called when the COD countdown finishes; without it the card keeps showing the wait until new
   * props arrive.
   */
  refetch?: () => unknown;
  /**
   * Stands in for transaction.id in the countdown's id while the order has none, and is handed to
   * the timeline for its requests.
   */
  idOrder?: string;
};

/** The history card: the COD confirmation wait, or the timeline with the invoice link. */
export function TransactionHistory({ transaction = {}, isLoading, refetch, idOrder }: TransactionHistoryProps) {
  const navigation = useNavigation<any>();
  const status = transaction.orderStatusLatest;
  return (
    <View style={tw`px-4 pb-6`}>
      <Card shadow style={tw`p-4 mb-4`} testID="transaction-history">
        {status === 'WAITING_FOR_COD_CONFIRMATION' ? (
          <>
            <H2>Menunggu Konfirmasi Penerima COD</H2>
            <Hr style={tw`my-3`} />
            <Countdown
              id={`cod-${transaction.id ?? idOrder ?? ''}`}
              expiredAt={transaction.codDetail?.codExpiredConfirmationTime}
              isLoading={isLoading}
              onFinish={() => refetch?.()}
              testID="cod-countdown"
            />
          </>
        ) : (
          <>
            <View style={tw`flex-row items-center justify-between`}>
              <H2>Status Pesanan</H2>
              <Link onPress={() => navigation.push('TransactionInvoice', { transaction })} style={tw`text-sm font-semibold`}>
                Lihat Invoice
              </Link>
            </View>
            <Hr style={tw`my-3`} />
            {isLoading ? <TransactionHistoryListShimmer status={status} /> : <TransactionHistoryList transaction={transaction} idOrder={idOrder} />}
          </>
        )}
      </Card>
      <ButtonContactCS />
    </View>
  );
}

export default TransactionHistory;
