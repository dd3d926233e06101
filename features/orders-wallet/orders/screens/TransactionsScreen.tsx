/*
 * Draws a buyer's order list that can be filtered by status and searched by text. The status and
 * the debounced text together form the query key, so changing either one switches to another
 * cached, paged list. The transaction summary supplies the counts for the header's chips, while
 * the list layout receives the whole query object and draws its records, placeholders or empty
 * results from it.
 */
import React, { useMemo, useState } from 'react';
import { View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useInfiniteQuery } from '@tanstack/react-query';
import { SearchNotFound } from '@/components/SearchNotFound';
import { useDebouncedValue } from '@/components/useDebouncedValue';
import { tw } from '@/components/tw';
import { insertCountLabel } from '@/core/listHelpers';
import { HeaderWithSearchOrChip, InfiniteScrollLayout } from '@/layouts';
import { getNextPageParam } from '@/layouts/paging';
import type { ChoiceOption } from '@/inputs/options';
import { TransactionCard, TransactionCardShimmer } from '../components/TransactionCard';
import { FILTER_TRANSACTION, ORDER_POLL_MS } from '../constants';
import { orderKeys } from '../hooks/orderKeys';
import { useCartClearedAfterCheckout } from '../hooks/useCartClearedAfterCheckout';
import { useTransaction } from '../hooks/useTransaction';
import { getTransactions } from '../services/orderService';
import type { OrderListItem, TransactionRouteParams } from '../types';

export const SEARCH_WAIT_MS = 400;

/** The buyer's orders under status chips, searchable and refreshing itself. */
export function TransactionsScreen() {
  const route = useRoute<any>();
  const params = (route.params ?? {}) as NonNullable<TransactionRouteParams['Transactions']>;
  const [status, setStatus] = useState<string>(params.transactionStatus ?? 'ALL');
  const [searchText, setSearchText] = useState('');
  // The field shows searchText at once, but only the debounced value reaches the query key, so
  // typing a word does not start a load for each letter.
  const keyword = useDebouncedValue(searchText, SEARCH_WAIT_MS);
  const { transactionSummary } = useTransaction();
  useCartClearedAfterCheckout(params.isFromCheckout);

  const options = useMemo(
    () => insertCountLabel(FILTER_TRANSACTION, transactionSummary as Record<string, number>, 'ALL') as ChoiceOption[],
    [transactionSummary],
  );
  // The chip of the route's status, none for a status without a chip; it stays the header's first choice.
  const [defaultValue] = useState<ChoiceOption[]>(() => {
    // This initializer runs on the first render only, so later counts or another chosen status
    // leave the array as it is.
    const chip = options.find((option) => option.value === status);
    return chip ? [chip] : [];
  });

  // Each poll refetches the pages loaded so far, as react-query does for infinite queries. A
  // longer scrolled list therefore costs more requests per interval.
  const query = useInfiniteQuery({
    queryKey: orderKeys.transactions({ status, keyword }),
    queryFn: getTransactions,
    initialPageParam: undefined as unknown,
    getNextPageParam,
    refetchInterval: ORDER_POLL_MS,
  });

  return (
    <View style={tw`flex-1 bg-white`} testID="screen-Transactions">
      <HeaderWithSearchOrChip
        title="Semua Transaksi"
        searchPlaceholder="Cari Transaksi"
        searchValue={searchText}
        onSearchChange={setSearchText}
        options={options}
        defaultValue={defaultValue}
        disabledUnPress
        onSelectItem={(selected) => {
          // An empty selection gives undefined here; the status then keeps its last value, so the
          // list is not left without a filter.
          const value = selected[0]?.value;
          if (value) setStatus(String(value));
        }}
      />
      <InfiniteScrollLayout<OrderListItem>
        query={query}
        render={(record) => <TransactionCard data={record} />}
        shimmerComponent={<TransactionCardShimmer />}
        numberOfShimmerComponent={[3, 2]}
        isSearchResult={searchText !== ''}
        noResultComponent={<SearchNotFound testID="transactions-not-found" />}
        emptyResultComponent={null}
        testID="transactions-list"
      />
    </View>
  );
}

export default TransactionsScreen;
