/*
 * Shows the courier's steps for the shipment passed in the route, or a failure with a retry when
 * they could not be read. The receipt number and carrier code form the query key, and through it
 * reach the request.
 */
import React from 'react';
import { useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { LoadFailure } from '@/core/api/LoadFailure';
import { BasicLayout } from '@/layouts';
import { isLoadFailed } from '@/layouts/paging';
import { TransactionTrackOrder } from '../components/TransactionTrackOrder';
import { orderKeys } from '../hooks/orderKeys';
import { trackShipping } from '../services/orderService';
import type { OrderStatusSummary } from '../types';

/** The courier's steps of a shipped order, asked afresh on each opening. */
export function TransactionTrackOrderScreen() {
  const route = useRoute<any>();
  // The route params are the order summary itself, not an object wrapped around it. Without
  // shipping details both key parts are undefined.
  const shipping = ((route.params ?? {}) as OrderStatusSummary).shippingDetail ?? {};
  // Asks again on each mount even if the cached steps still count as fresh, and shows loading
  // during that fetch.
  const query = useQuery({
    queryKey: orderKeys.tracking({ awbNumber: shipping.shippingReceiptNumber, carrierName: shipping.carrierCode }),
    queryFn: trackShipping,
    refetchOnMount: 'always',
  });
  return (
    <BasicLayout title="Lacak Pesanan" hasBackground onPressHelp={() => {}} testID="screen-TransactionTrackOrder">
      {isLoadFailed(query) ? (
        // Steps that could not be read are not a parcel without steps.
        <LoadFailure onRetry={() => query.refetch()} isRetrying={query.isFetching} testID="track-order-failure" />
      ) : (
        <TransactionTrackOrder
          receiptNumber={shipping.shippingReceiptNumber}
          historyTrackOrder={query.data?.data?.historyDetail ?? []}
          isLoading={query.isFetching}
        />
      )}
    </BasicLayout>
  );
}

export default TransactionTrackOrderScreen;
