/*
 * Shows one movement, from the route's `id` to its rows. The id selects the query, and the
 * record's status key selects the entry that decides icon, label, colour and whether a countdown
 * runs. When the countdown ends, a delayed refetch asks the server for the record again, and a
 * changed status then redraws the page. Loading, failure and content exclude one another, so the
 * empty defaults set up before the render are not shown as if they were a record.
 */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { useRoute } from '@react-navigation/native';
import { ButtonContactCS, Countdown, H1, H2, Hr, P } from '@/components';
import { getColor, tw } from '@/components/tw';
import { LoadFailure } from '@/core/api/LoadFailure';
import { formatDate2, formatTime } from '@/core/format';
import { BasicLayout } from '@/layouts';
import { isLoadFailed } from '@/layouts/paging';
import { useRefreshControl } from '@/layouts/useRefreshControl';
import { HistoryDetailShimmers, HistoryItemDetail, ItemTransactionAmount } from '../components/HistoryDetailRows';
import { historyStatusOf } from '../historyStatus';
import { usePursoHistory } from '../usePursoHistories';
import type { PursoHistoryDetail } from '../types';

/**
 * Has to cover the counter's early finish of up to one second; a shorter wait could ask before the
 * deadline and get the old status back.
 */
const DEADLINE_GRACE_MS = 1000;

/** One wallet movement in full; a push opens it by `id`. */
export function PursoHistorynDetail() {
  // Missing params become an empty object, so reading `id` does not throw when the screen is
  // opened without any.
  const { id } = (useRoute().params ?? {}) as { id?: number | string };
  const query = usePursoHistory(id ?? '');
  const refreshControl = useRefreshControl([query]);
  // Empty until data arrives, because the status, colour and amounts below are worked out on each
  // render, also while loading.
  const record: PursoHistoryDetail = query.data?.data ?? {};
  // Without a status key this is the grey fallback: no icon, no label and no countdown.
  const status = historyStatusOf(record.statusKey);
  // The status table holds colour names as plain strings, so the cast is what lets them through; a
  // misspelt name there is not caught by the compiler.
  const color = getColor(status.statusColor as never);
  // With no amounts each row receives undefined and not 0, which leaves it to the row how a
  // missing value looks.
  const amount = record.transactionAmount ?? {};
  // The counter reaches zero within the last second before the deadline: ask once the server's has passed.
  const refetchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen within the wait drops the pending refetch.
  useEffect(() => () => clearTimeout(refetchTimer.current), []);
  const onCountdownEnd = () => {
    // If the counter finishes twice, the wait starts again instead of two refetches being queued.
    // Clearing an undefined timer does nothing.
    clearTimeout(refetchTimer.current);
    // With a deadline at 10:00:00.0 and a counter that reaches zero at 09:59:59.2, the request
    // leaves at about 10:00:00.2, after the deadline.
    refetchTimer.current = setTimeout(() => query.refetch(), DEADLINE_GRACE_MS);
  };

  return (
    <BasicLayout title="Detail Riwayat" withContainer refreshControl={refreshControl} testID="screen-PursoHistoryDetail">
      {query.isLoading ? (
        <HistoryDetailShimmers />
      ) : isLoadFailed(query) ? (
        // An entry that could not be read is not an entry of zero rupiah.
        <LoadFailure onRetry={() => query.refetch()} isRetrying={query.isFetching} testID="purso-history-failure" />
      ) : (
        <View>
          <View style={tw`items-center mb-6`}>
            <View style={tw`flex-row items-center`}>
              {status.detail.materialIconName ? (
                <MaterialIcons name={status.detail.materialIconName as never} size={24} color={color} testID="history-status-icon" />
              ) : null}
              {status.detail.statusLabel ? (
                <H1 testID="history-status-label" style={[tw`ml-2`, { color }]}>
                  {status.detail.statusLabel}
                </H1>
              ) : null}
            </View>
            {status.detail.hasCountdown ? (
              <Countdown id={String(id)} expiredAt={record.paymentExpiredAt} onFinish={onCountdownEnd} testID="history-countdown" />
            ) : null}
            <P style={tw`text-xs text-neutral-3`}>{`${formatDate2(record.createdAt)}, ${formatTime(record.createdAt)}`}</P>
          </View>
          <H2 style={tw`mb-3`}>Detail Transaksi</H2>
          <HistoryItemDetail materialIconName={status.materialIconName} title={status.title} value={`Order ID: ${record.invoiceNumber ?? ''}`} />
          <HistoryItemDetail materialIconName="payment" title="Metode Pembayaran" value={record.paymentMethod} />
          <Hr style={tw`my-4`} />
          <H2 style={tw`mb-3`}>Nominal Transaksi</H2>
          <ItemTransactionAmount label="Nominal" value={amount.amount} />
          <ItemTransactionAmount label="Biaya" value={amount.fee} />
          <ItemTransactionAmount label="Total" value={amount.total} textStyle={tw`font-semibold`} />
          <View style={tw`mt-8`}>
            <ButtonContactCS />
          </View>
        </View>
      )}
    </BasicLayout>
  );
}

export default PursoHistorynDetail;
