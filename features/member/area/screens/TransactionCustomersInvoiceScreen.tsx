/*
 * Loads one order's invoice by the id in the route and shows a failure, a shimmer or the card. The
 * failure is tested before the fetching state, so a retry can keep the failure on screen with its
 * own progress. Any other fetch, a refresh included, shows the shimmer.
 */
import React from 'react';
import { View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { tw } from '@/components/tw';
import { LoadFailure } from '@/core/api/LoadFailure';
import { BasicHeader, ScrollViewWithBackground } from '@/layouts';
import { isLoadFailed } from '@/layouts/paging';
import {
  TransactionCustomerInvoiceCard,
  TransactionCustomersInvoiceCardShimmer,
} from '../components/TransactionCustomerInvoiceCard';
import { useCustomerInvoice } from '../hooks/memberAreaQueries';
import type { TransactionCustomersInvoiceParams } from '../types';

/** The invoice of one order of a referred customer. */
export function TransactionCustomersInvoiceScreen() {
  const { params } = useRoute<any>();
  const { id, idOrder, invoiceNumber } = (params ?? {}) as TransactionCustomersInvoiceParams;
  // `id` wins over `idOrder`; a caller may pass either one.
  const query = useCustomerInvoice(id ?? idOrder ?? '');
  // Empty until the answer arrives, so without an `invoiceNumber` in the route the title starts
  // blank and then becomes the order number.
  const invoice = query.data?.data ?? {};
  return (
    <View style={tw`flex-1`}>
      <BasicHeader title={invoiceNumber ?? invoice.orderNumber ?? ''} />
      <ScrollViewWithBackground withContainer>
        {isLoadFailed(query) ? (
          <LoadFailure onRetry={() => query.refetch()} isRetrying={query.isFetching} testID="customer-invoice-failure" />
        ) : query.isFetching ? (
          <TransactionCustomersInvoiceCardShimmer />
        ) : (
          <TransactionCustomerInvoiceCard data={invoice} />
        )}
      </ScrollViewWithBackground>
    </View>
  );
}

export default TransactionCustomersInvoiceScreen;
