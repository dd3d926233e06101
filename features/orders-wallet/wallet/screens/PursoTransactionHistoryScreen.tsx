/*
 * Shows the wallet's movements in pages, narrowed by a date range from the header. The range is
 * held as state and turned into text for the history hook, whose query feeds both the paged list
 * and pull-to-refresh. An empty result draws an invitation to shop that leads to the feed.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Button, Success } from '@/components';
import { tw } from '@/components/tw';
import { getDateRangeString, type DateRangeValue } from '@/core/format';
import { HeaderWithDateRangeOrChip, InfiniteLoadMorelLayout } from '@/layouts';
import { useRefreshControl } from '@/layouts/useRefreshControl';
import type { PagedQueryLike } from '@/layouts/paging';
import { PursoHistoryCard, PursoHistoryCardShimmer } from '../components/PursoHistoryCard';
import { usePursoHistories } from '../usePursoHistories';
import type { PursoHistory } from '../types';

/** Every wallet movement, by date range, polled while the screen is open. */
export function PursoTransactionHistoryScreen() {
  const navigation = useNavigation<any>();
  // An empty object means no range chosen; the request then carries an empty dateRange.
  const [range, setRange] = useState<DateRangeValue>({});
  // The hook receives the text and not the range object, so two ranges with the same text ask for
  // the same list.
  const query = usePursoHistories(getDateRangeString(range));
  const refreshControl = useRefreshControl([query]);

  return (
    <View style={tw`flex-1 bg-white`} testID="screen-PursoTransactionHistory">
      <HeaderWithDateRangeOrChip
        title="Riwayat Transaksi"
        onDateChange={(next) => {
          // The same text keeps the same list: load it again, as a new choice would.
          if (getDateRangeString(next) === getDateRangeString(range)) query.refetch();
          // Runs after the comparison above, which needs the previous range. Clearing when nothing
          // was chosen gives equal texts, so setting the state alone would not change what the
          // hook is asked for.
          setRange({ start: next.start, end: next.end });
        }}
      />
      <ScrollView contentContainerStyle={tw`flex-grow bg-white pb-6`} refreshControl={refreshControl}>
        <InfiniteLoadMorelLayout<PursoHistory>
          query={query as unknown as PagedQueryLike<PursoHistory>}
          render={(history) => <PursoHistoryCard history={history} />}
          shimmerComponent={<PursoHistoryCardShimmer />}
          noResultComponent={
            <View style={tw`p-4 mt-6`}>
              <Success title="Belum ada Transaksi" description="Ayo mulai transaksi pertamamu menggunakan Purso" />
              <Button title="Mulai Berbelanja" containerStyle={tw`mt-6`} onPress={() => navigation.navigate('Feed')} />
            </View>
          }
        />
      </ScrollView>
    </View>
  );
}

export default PursoTransactionHistoryScreen;
