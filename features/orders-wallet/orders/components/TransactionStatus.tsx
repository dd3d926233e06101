/*
 * Renders the status block of one order from its latest status code. The code is looked up with
 * getTransactionStatus for the title and picture, and it also decides whether the payment
 * countdown or the pick-up link appears. An expiry mark kept outside the component, read through
 * useIsOrderExpired, overrides the title and hides the countdown. When the countdown ends, control
 * returns here, which may set that mark and then asks the caller to load the order again.
 */
import React from 'react';
import { Image as NativeImage, View, type ImageStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Countdown, H2, Link, Shimmer } from '@/components';
import { tw } from '@/components/tw';
import { getTransactionStatus } from '../constants';
import { markOrderExpired, useIsOrderExpired } from '../expiredOrder';
import type { OrderStatusSummary } from '../types';

export type TransactionStatusProps = {
  transaction?: OrderStatusSummary & { orderStatusLatest?: string };
  isLoading?: boolean;
  refetch?: () => unknown;
};

/** Payment time runs out for good only with these providers; others wait for the server. */
export const expiresOnDeadline = (transaction: OrderStatusSummary) =>
  transaction.paymentDetail?.paymentProvider === 'OVO' || transaction.paymentDetail?.paymentMethod === 'VA';

/** The status block: title, payment countdown, the pick-up link and the status picture. */
export function TransactionStatus({ transaction = {}, isLoading, refetch }: TransactionStatusProps) {
  const navigation = useNavigation<any>();
  const code = transaction.orderStatusLatest;
  const status = getTransactionStatus(code);
  const isExpired = useIsOrderExpired(transaction.id);
  const expiredAt = transaction.paymentDetail?.expiredAt;
  const additional = transaction.additionalDetail ?? {};

  // Marking comes before the refetch, so an 'OVO' or 'VA' order reads "Pesanan Dibatalkan" at
  // once, without waiting for the answer. A method such as 'VAC' with another provider only
  // refetches, and its title changes when new data arrives.
  const onFinish = () => {
    if (expiresOnDeadline(transaction)) markOrderExpired(transaction.id);
    refetch?.();
  };

  // The title placeholder depends on a missing code, not on isLoading. A code the table lacks
  // gives an empty title, and a blank view of the picture's height keeps the layout steady.
  return (
    <View style={tw`bg-white items-center px-4 pt-6 pb-4`} testID="transaction-status">
      {code ? (
        <H2 style={tw`text-center`} testID="transaction-status-title">
          {isExpired ? 'Pesanan Dibatalkan' : status.aliasDetail}
        </H2>
      ) : (
        <Shimmer testID="transaction-status-title-shimmer" style={tw`h-6 w-48 rounded`} />
      )}
      {code === 'WAITING_FOR_PAYMENT' && expiredAt && !isExpired ? (
        <Countdown id={transaction.id} expiredAt={expiredAt} isLoading={isLoading} onFinish={onFinish} testID="transaction-status-countdown" />
      ) : null}
      {code === 'ARRIVED_AT_DESTINATION_PICKUP' ? (
        <Link
          onPress={() =>
            navigation.push('TransactionPickUpLocation', {
              coordinate: { latitude: parseFloat(String(additional.latitude)), longitude: parseFloat(String(additional.longitude)) },
              name: additional.name,
              address: additional.address,
            })
          }
          style={tw`underline mt-2`}
        >
          Tunjukan Lokasi Pengambilan
        </Link>
      ) : null}
      {status.imageSrc ? (
        <NativeImage source={status.imageSrc} resizeMode="contain" style={tw`w-full h-56 mt-4` as ImageStyle} testID="transaction-status-picture" />
      ) : (
        <View style={tw`w-full h-56 mt-4`} />
      )}
    </View>
  );
}

export default TransactionStatus;
