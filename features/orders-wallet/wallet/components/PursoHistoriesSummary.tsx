/*
 * Draws the most recent wallet movements from a query its parent owns. The box shows one of three
 * things, tested in this order: a retry when the load failed, the rows when the query is ready, or
 * placeholders. A wallet with no movements also gets an invitation to start shopping below the
 * box. The header link opens the full history.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { UseQueryResult } from '@tanstack/react-query';
import { Button, H2, Link, Success } from '@/components';
import { tw } from '@/components/tw';
import type { ApiResponse } from '@/core/api/fetchApi';
import { LoadFailure } from '@/core/api/LoadFailure';
import { isLoadFailed } from '@/layouts/paging';
import type { PursoHistory } from '../types';
import { PursoHistoryCard, PursoHistoryCardShimmer } from './PursoHistoryCard';

/**
 * Caps the rows and also sets the number of placeholders, so the box keeps its height when a full
 * list arrives.
 */
export const SUMMARY_ROWS = 5;

export type PursoHistoriesSummaryProps = {
  query: Pick<UseQueryResult<ApiResponse<unknown>>, 'data' | 'isLoading' | 'isSuccess' | 'isError' | 'refetch'>;
};

/** The wallet home's last movements, with the way to the full history. */
export function PursoHistoriesSummary({ query }: PursoHistoriesSummaryProps) {
  const navigation = useNavigation<any>();
  // The payload is typed as unknown, so anything that isn't an array is treated as no rows. The
  // slice takes the first entries in the order received; nothing is sorted here.
  const data = query.data?.data;
  const rows = (Array.isArray(data) ? (data as PursoHistory[]) : []).slice(0, SUMMARY_ROWS);
  const isReady = !query.isLoading && query.isSuccess;
  // Movements never read say so in their place; a failed poll after a good read keeps the rows drawn.
  const isFailed = isLoadFailed(query);
  // Only the shopper's own retry spins: the poll keeps reading (and retrying) on its own, and would hold the button busy.
  const [isRetrying, setIsRetrying] = useState(false);
  // `finally` ends the spinner whether the read succeeds or fails, so the button can be pressed
  // again.
  const retry = () => {
    setIsRetrying(true);
    void query.refetch().finally(() => setIsRetrying(false));
  };
  // The count is taken after the cap: eight movements give "5 Transaksi Terakhir", three give "3
  // Transaksi Terakhir", and none gives the heading without a number.
  const heading = rows.length > 0 ? `${rows.length} Transaksi Terakhir` : 'Transaksi Terakhir';

  return (
    <View style={tw`mt-6`} testID="purso-histories-summary">
      <View style={tw`flex-row justify-between items-center mb-2`}>
        <H2>{heading}</H2>
        <Link onPress={() => navigation.navigate('PursoTransactionHistory')} accessibilityLabel="Lihat Semua" style={tw`font-semibold`}>
          Lihat Semua
        </Link>
      </View>
      <View style={tw`border border-neutral-7 rounded-lg px-3`} testID="purso-histories-box">
        {isFailed ? (
          <LoadFailure compact onRetry={retry} isRetrying={isRetrying} containerStyle={tw`py-4`} testID="purso-histories-failure" />
        ) : isReady ? (
          rows.map((history, index) => <PursoHistoryCard key={String(history.id ?? index)} history={history} withBorder={index < rows.length - 1} />)
        ) : (
          Array.from({ length: SUMMARY_ROWS }, (_, index) => <PursoHistoryCardShimmer key={index} withBorder={index < SUMMARY_ROWS - 1} />)
        )}
      </View>
      {isReady && rows.length === 0 ? (
        <View style={tw`mt-6`}>
          <Success title="Belum ada Transaksi" description="Ayo mulai transaksi pertamamu menggunakan Purso" />
          <Button title="Mulai Berbelanja" containerStyle={tw`mt-6`} onPress={() => navigation.navigate('Feed')} />
        </View>
      ) : null}
    </View>
  );
}

export default PursoHistoriesSummary;
