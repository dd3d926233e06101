/*
 * Shows one entry of the point history as a card: text on the left, signed points on the right.
 * The entry's remarks code is looked up in a table of texts, and the customer's name is filled
 * into the description found there.
 */
import React from 'react';
import { View } from 'react-native';
import { Card, H3, P, Shimmer, Text } from '@/components';
import { tw } from '@/components/tw';
import { formatDateTime, formatNumber, replaceByBrackets } from '@/core/format';
import { useProfile } from '@/features/account/hooks/useProfile';
import type { LPHistoryEntry } from '../types';
import { LP_HISTORY_BY_REMARKS } from './lpConstants';

/** One point movement: what it was, when, and the points in or out. */
export function LPHistoryCard({ history }: { history: LPHistoryEntry }) {
  const { fullname } = useProfile() as { fullname?: string };
  // An unknown or missing remarks code gives empty texts, and both lines are then left out: the
  // card still shows the date and the points.
  const remark = LP_HISTORY_BY_REMARKS[history.remarks ?? ''] ?? { title: '', description: '' };
  // Only 'OUT' counts as spending; any other type is shown as a gain. The sign comes from here and
  // not from the number, so 50 points read "-50 LP" or "+50 LP".
  const isOut = history.type === 'OUT';
  const description = replaceByBrackets(remark.description, { fullname: fullname ?? '' });
  return (
    <Card style={tw`mb-3 flex-row items-center`} testID={`lp-history-${history.id}`}>
      <View style={tw`flex-1 pr-2`}>
        {remark.title ? <H3>{remark.title}</H3> : null}
        {description ? <P>{description}</P> : null}
        <Text style={tw`text-xs text-neutral-5 mt-1`}>{formatDateTime(history.createdAt)}</Text>
      </View>
      <Text style={tw.style('font-semibold', isOut ? 'text-error' : 'text-primary')} testID="lp-history-point">
        {`${isOut ? '-' : '+'}${formatNumber(history.point)} LP`}
      </Text>
    </Card>
  );
}

export function LPHistoryCardShimmer() {
  return (
    <Card style={tw`mb-3 flex-row items-center`} testID="lp-history-shimmer">
      <View style={tw`flex-1 pr-4`}>
        <Shimmer style={tw`h-4 w-2/3 rounded mb-2`} />
        <Shimmer style={tw`h-3 w-4/5 rounded mb-2`} />
        <Shimmer style={tw`h-3 w-2/5 rounded`} />
      </View>
      <Shimmer style={tw`h-4 w-16 rounded`} />
    </Card>
  );
}

export default LPHistoryCard;
