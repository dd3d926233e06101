/*
 * Draws one order's invoice from a single query, whose answer feeds both the expandable product
 * header and the card below it. The body shows one of three things, tested in this order: a load
 * failure with a retry, a shimmer during a fetch, or the card. The header stands outside that
 * choice and stays on screen in each of them.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { Background } from '@/components';
import { useModal } from '@/components/useModal';
import { tw } from '@/components/tw';
import { withErrorBoundary } from '@/components/withErrorBoundary';
import { LoadFailure } from '@/core/api/LoadFailure';
import { HeaderWithExpandable } from '@/layouts';
import { isLoadFailed } from '@/layouts/paging';
import { InvoiceCard, InvoiceCardShimmer } from '../components/InvoiceCard';
import { ProductHeaderExpandable } from '../components/ProductHeaderExpandable';
import { orderKeys } from '../hooks/orderKeys';
import { getTransactionInvoice } from '../services/orderService';
import type { OrderInvoice, TransactionRouteParams } from '../types';

// A fault in the card leaves the header and the way back.
const GuardedInvoiceCard = withErrorBoundary(InvoiceCard, 'card');

/** The invoice of one order; its header leads on to the order detail. */
export function TransactionInvoiceScreen() {
  const route = useRoute<any>();
  // Both defaults cover only undefined: opened without params, the screen still renders, with an
  // undefined title and an undefined id in the query key.
  const { transaction = {} } = (route.params ?? {}) as NonNullable<TransactionRouteParams['TransactionInvoice']>;
  const modalAccordion = useModal();
  // The order id reaches getTransactionInvoice only through the query key, so a change to the
  // key's shape must be matched there.
  const query = useQuery({ queryKey: orderKeys.invoice(transaction.id), queryFn: getTransactionInvoice });
  // Empty until the first answer, so the header must cope with an undefined productDetail.
  const invoice: OrderInvoice = query.data?.data ?? {};
  return (
    <View style={tw`flex-1 bg-white`} testID="screen-TransactionInvoice">
      <HeaderWithExpandable title={transaction.invoiceNumber} modalAccordion={modalAccordion}>
        <ProductHeaderExpandable data={{ ...invoice, productDetails: invoice.productDetail }} modalAccordion={modalAccordion} />
      </HeaderWithExpandable>
      <Background>
        <ScrollView contentContainerStyle={tw`p-4`}>
          {isLoadFailed(query) ? (
            <LoadFailure onRetry={() => query.refetch()} isRetrying={query.isFetching} testID="invoice-failure" />
          ) : query.isFetching ? (
            <InvoiceCardShimmer />
          ) : (
            <GuardedInvoiceCard data={invoice} />
          )}
        </ScrollView>
      </Background>
    </View>
  );
}

export default TransactionInvoiceScreen;
