/*
 * Shows the point history as an endless list under a row of filter chips. The chosen chip's value
 * is the only state: it becomes part of the query key, the key is handed to the request, and the
 * list draws whatever that query holds. Pressing "Pengeluaran" sets 'OUT', which selects another
 * cache entry and asks for its first page.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { useInfiniteQuery } from '@tanstack/react-query';
import { Success } from '@/components';
import { tw } from '@/components/tw';
import { HeaderWithSearchOrChip, InfiniteScrollLayout } from '@/layouts';
import { getNextPageParam } from '@/layouts/paging';
import { LPHistoryCard, LPHistoryCardShimmer } from '../components/LPHistoryCard';
import { LP_HISTORY_CATEGORY } from '../components/lpConstants';
import { getLPHistories } from '../loyaltyService';
import type { LPHistoryEntry } from '../types';
import { lpKeys } from '../useLP';

/**
 * Built once outside the component, so the header gets the same array on each render.
 */
const FIRST_CHIP = [LP_HISTORY_CATEGORY[0]];

/** Points earned and spent, one chip (and one cache entry) per direction. */
export function LPHistoryScreen() {
  // The empty string is the value of the first chip, so the first request matches the chip shown
  // as chosen.
  const [type, setType] = useState('');
  const query = useInfiniteQuery({
    queryKey: lpKeys.histories({ type }),
    queryFn: ({ queryKey, pageParam }) => getLPHistories({ queryKey, pageParam }),
    initialPageParam: undefined as unknown,
    getNextPageParam,
  });
  return (
    <View style={tw`flex-1 bg-white`} testID="screen-LPHistory">
      <HeaderWithSearchOrChip
        title="Riwayat"
        options={LP_HISTORY_CATEGORY}
        defaultValue={FIRST_CHIP}
        disabledUnPress
        onSelectItem={(selected) => {
          // An empty selection is ignored and the current filter stays.
          if (selected[0]) setType(String(selected[0].value ?? ''));
        }}
      />
      <InfiniteScrollLayout<LPHistoryEntry>
        query={query}
        render={(record) => <LPHistoryCard history={record} />}
        shimmerComponent={<LPHistoryCardShimmer />}
        noResultComponent={<Success title="Belum ada Riwayat" containerStyle={tw`flex-1 justify-center py-16`} testID="lp-history-empty" />}
        testID="lp-history-list"
      />
    </View>
  );
}

export default LPHistoryScreen;
