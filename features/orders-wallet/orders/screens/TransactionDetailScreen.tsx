/*
 * Loads one order by the id in the route and lays it out as cards chosen by the order's
 * additionalDetail and by whether the user is a member. Before the cards come two exits: a
 * not-found notice, and a load failure with a retry. Until the answer arrives the order is an
 * empty object, so cards receive undefined fields together with the loading flag.
 */
import React from 'react';
import { useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { NotFound } from '@/components';
import { tw } from '@/components/tw';
import { LoadFailure } from '@/core/api/LoadFailure';
import { statusOf } from '@/core/api/outcome';
import { BasicLayout } from '@/layouts';
import { useProfile } from '@/features/account/hooks/useProfile';
import {
  AdditionalCODInfoCard,
  BuyerInfoCard,
  CODInfoCard,
  DeliveryDetailCard,
  DownlineInfoCard,
  DropshipInfoCard,
  NonCODInfoCard,
  PaymentInfoCard,
  PurchaseCard,
} from '../components/TransactionDetailCards';
import { orderKeys } from '../hooks/orderKeys';
import { getOrderWithLines } from '../services/orderService';
import type { OrderDetail, TransactionRouteParams } from '../types';

export const ORDER_NOT_FOUND = 'Pesanan tidak ditemukan';

/** One order in full: the cards its kind calls for; an order the server does not know says so. */
export function TransactionDetailScreen() {
  const route = useRoute<any>();
  // Opening the route without params leaves idOrder undefined instead of throwing.
  const { idOrder } = (route.params ?? {}) as NonNullable<TransactionRouteParams['TransactionDetail']>;
  const { isMember } = useProfile();
  // Without an id the request would name the order list, whose answer would pass for an empty order.
  const query = useQuery({ queryKey: orderKeys.detail(idOrder), queryFn: getOrderWithLines, enabled: !!idOrder });
  const order: OrderDetail = query.data?.data ?? {};
  const additional = order.additionalDetail ?? {};
  // Only a first fetch without a cached answer shows placeholders.
  const isLoading = query.isLoading;
  // The missing id needs its own test: the disabled query never fails and is not loading either,
  // so the cards would otherwise appear empty. A 404 counts even when an older answer is still
  // cached.
  const isNotFound = !idOrder || statusOf(query.error) === 404;

  // Other failures replace the screen only when there is no data, so a failed background refetch
  // leaves the loaded order visible.
  if (isNotFound || (query.isError && !query.data)) {
    return (
      <BasicLayout title="Transaksi Detail" withContainer hasBackground testID="screen-TransactionDetail">
        {isNotFound ? (
          <NotFound label={ORDER_NOT_FOUND} testID="order-not-found" style={tw`pt-16`} />
        ) : (
          <LoadFailure onRetry={() => query.refetch()} isRetrying={query.isFetching} />
        )}
      </BasicLayout>
    );
  }

  // In the merged objects the later spread wins: shippingDetail overrides additionalDetail on the
  // delivery card, and the order's own fields override it on the COD and non-COD cards. The last
  // condition is a negative one, so AdditionalCODInfoCard also renders while the type is still
  // unknown, whereas the cards that need a particular type or flag wait for the data.
  return (
    <BasicLayout title="Transaksi Detail" withContainer hasBackground testID="screen-TransactionDetail">
      <PurchaseCard products={order.productDetail} gifts={order.freeProducts} isLoading={isLoading} />
      {isMember ? <BuyerInfoCard data={order.buyerInformation} isLoading={isLoading} /> : null}
      <DeliveryDetailCard data={{ ...additional, ...order.shippingDetail }} isLoading={isLoading} />
      <PaymentInfoCard data={order} isLoading={isLoading} />
      {additional.isDropshipper ? <DropshipInfoCard data={additional} /> : null}
      {additional.isDownline ? <DownlineInfoCard data={additional} /> : null}
      {additional.type === 'MEMBER_DELIVERY_COD' ? <CODInfoCard data={{ ...additional, ...order }} /> : null}
      {additional.type === 'MEMBER_DELIVERY_NON_COD' ? <NonCODInfoCard data={{ ...additional, ...order }} /> : null}
      {additional.type !== 'PICKUP' ? <AdditionalCODInfoCard data={order} /> : null}
    </BasicLayout>
  );
}

export default TransactionDetailScreen;
