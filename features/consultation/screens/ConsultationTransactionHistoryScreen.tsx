/*
 * Lists past consultation transactions page by page, with a date range in the header as the
 * filter. The chosen range is held as a string in the screen's state and forms part of the query
 * key, so changing it starts another list from its first page. The scrolling layout draws the
 * query's records as cards, and pressing a card pushes the detail screen with that transaction as
 * its params.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useInfiniteQuery } from '@tanstack/react-query';
import { ConsultationIcon, H3, P, Shimmer, Success } from '@/components';
import { getColor, tw } from '@/components/tw';
import { formatDate2, formatMoney, formatTime, getDateRangeString } from '@/core/format';
import { HeaderWithDateRangeOrChip, InfiniteScrollLayout } from '@/layouts';
import { getNextPageParam, type RecordPage } from '@/layouts/paging';
import { transactionStatusOf } from '../components/transactionStatus';
import { getTransactionHistory } from '../services/consultationService';
import type { ConsultationTransaction } from '../services/consultationTypes';

/**
 * Shared with the detail screen, so a change here alters the date line in both places. The "WIB"
 * suffix is fixed text, added whatever the formatters return: a date and a time become "date, time
 * WIB".
 */
export const dateLineOf = (createdAt?: string) => `${formatDate2(createdAt)}, ${formatTime(createdAt)} WIB`;

/**
 * The status entry supplies both label and colour, and that one colour tints the price, the dot
 * and the label together.
 */
export function ConsultationTransactionHistoryCard({ transaction }: { transaction: ConsultationTransaction }) {
  // The whole transaction travels as route params, and the detail screen picks `idOrderConsultant`
  // out of it. That field therefore has to stay on the list records for the detail to load. `push`
  // adds a new detail screen instead of returning to one already in the stack.
  const navigation = useNavigation<any>();
  const entry = transactionStatusOf(transaction.status, transaction.paymentMethod);
  const colour = getColor(entry.color as never);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.push('TabiroTransactionHistoryDetail', transaction)}
      style={tw`bg-white px-6 py-4 border-b border-neutral-7`}
      testID={`history-row-${transaction.id}`}
    >
      <View style={tw`flex-row items-center`}>
        <ConsultationIcon />
        <H3 style={tw`flex-1 pl-2`}>Konsultasi</H3>
        <P style={[tw`font-semibold`, { color: colour }]}>{formatMoney(transaction.totalPrice)}</P>
        <MaterialIcons name="chevron-right" size={24} color={getColor('neutral-5')} />
      </View>
      <View style={tw`pl-8 pt-1`}>
        <View style={tw`flex-row items-center`}>
          <View style={[tw`h-2 w-2 rounded-full mr-2`, { backgroundColor: colour }]} />
          <P style={{ color: colour }} testID="history-status">
            {entry.statusLabel ?? ''}
          </P>
        </View>
        <P>{transaction.consultant?.displayName}</P>
        <P style={tw`text-neutral-5`}>{transaction.consultant?.consultantCategoryName}</P>
        <P style={tw`text-neutral-5`}>{dateLineOf(transaction.createdAt)}</P>
      </View>
    </Pressable>
  );
}

/**
 * Copies the card's padding, border and left indent, so rows keep roughly their place when the
 * records replace it.
 */
export function ConsultationTransactionHistoryCardShimmer() {
  return (
    <View style={tw`bg-white px-6 py-4 border-b border-neutral-7`} testID="history-row-shimmer">
      <View style={tw`flex-row items-center mb-2`}>
        <Shimmer style={tw`h-6 w-6 rounded`} />
        <Shimmer style={tw`h-4 w-24 ml-2 flex-1`} />
        <Shimmer style={tw`h-4 w-20 ml-2`} />
      </View>
      <View style={tw`pl-8`}>
        <Shimmer style={tw`h-3 w-1/3 mb-2`} />
        <Shimmer style={tw`h-3 w-1/2 mb-2`} />
        <Shimmer style={tw`h-3 w-2/3`} />
      </View>
    </View>
  );
}

export function ConsultationTransactionHistoryScreen() {
  const route = useRoute();
  // Holds the formatted range, not the picker's own value, because this string goes straight into
  // the query key.
  const [dateRange, setDateRange] = useState('');
  const query = useInfiniteQuery({
    queryKey: ['tabiro-transaction-history', { dateRange }],
    queryFn: getTransactionHistory,
    initialPageParam: undefined as string | number | undefined,
    // React Query also hands over the loaded pages and page params; the wrapper passes on the last
    // page alone.
    getNextPageParam: (lastPage: RecordPage) => getNextPageParam(lastPage),
  });
  return (
    <View style={tw`flex-1`} testID={`screen-${route.name}`}>
      <HeaderWithDateRangeOrChip title="Riwayat Transaksi" onDateChange={(range) => setDateRange(getDateRangeString(range))} />
      <InfiniteScrollLayout<ConsultationTransaction>
        query={query}
        isSearchResult={false}
        style={tw`px-0 py-0`}
        emptyResultComponent={<Success title="Belum ada Transaksi" containerStyle={tw`p-6`} />}
        shimmerComponent={<ConsultationTransactionHistoryCardShimmer />}
        numberOfShimmerComponent={[3, 2]}
        render={(transaction) => <ConsultationTransactionHistoryCard transaction={transaction} />}
      />
    </View>
  );
}

export default ConsultationTransactionHistoryScreen;
