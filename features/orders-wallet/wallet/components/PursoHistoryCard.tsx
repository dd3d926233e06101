/*
 * Draws a single wallet movement as a row, along with a loading row of the same shape. The
 * movement's type is looked up in a table that supplies the icon, label, sign and colour together,
 * so the four can't disagree. Amount and time go through the shared formatters, and the bottom
 * border is optional so that a list can leave it off its last row.
 */
import React from 'react';
import { View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { H3, P, Shimmer, Text } from '@/components';
import { getColor, tw } from '@/components/tw';
import { formatDate2, formatMoney, formatTime } from '@/core/format';
import type { PursoHistory } from '../types';

type HistoryLook = { icon: 'arrow-upward' | 'arrow-downward'; label: string; sign: string; color: 'error' | 'primary' };

/**
 * Here CREDIT is money leaving the wallet and DEBIT money coming in. A CREDIT of 50000 shows a
 * minus before the formatted amount, in the error colour; the same DEBIT shows a plus in the
 * primary colour.
 */
const HISTORY_TYPES: Record<string, HistoryLook> = {
  CREDIT: { icon: 'arrow-upward', label: 'Credit', sign: '-', color: 'error' },
  DEBIT: { icon: 'arrow-downward', label: 'Debit', sign: '+', color: 'primary' },
};

export type PursoHistoryCardProps = { history?: PursoHistory; withBorder?: boolean };

/** One wallet movement: money out in red, money in in the primary colour; another type shows plain. */
export function PursoHistoryCard({ history = {}, withBorder = true }: PursoHistoryCardProps) {
  // A missing type becomes the string "undefined", which isn't in the table, so it ends like an
  // unknown type: no icon, label or sign, and a grey amount.
  const look = HISTORY_TYPES[String(history.type)];
  const color = look ? getColor(look.color) : getColor('neutral-3');
  // The icon column keeps its width even when empty, and the lower block is indented by the same
  // amount, so the text lines up in every row.
  return (
    <View testID="purso-history-card" style={tw.style('py-3', withBorder && 'border-b border-neutral-7')}>
      <View style={tw`flex-row items-center`}>
        <View style={tw`w-7`}>{look ? <MaterialIcons name={look.icon} size={20} color={color} testID={`purso-history-icon-${look.icon}`} /> : null}</View>
        <H3 style={tw`flex-1`}>{look?.label ?? ''}</H3>
        <Text testID="purso-history-amount" style={[tw`font-semibold text-sm`, { color }]}>
          {`${look?.sign ?? ''}${formatMoney(history.nominal)}`}
        </Text>
      </View>
      <View style={tw`pl-7`}>
        {history.description ? <P>{history.description}</P> : null}
        <P style={tw`text-xs text-neutral-3`}>{`${formatDate2(history.createdAt)}, ${formatTime(history.createdAt)}`}</P>
      </View>
    </View>
  );
}

/** The placeholder of a history row, in the same outline. */
export function PursoHistoryCardShimmer({ withBorder = true }: { withBorder?: boolean }) {
  // The 20-point square and its 8-point margin add up to the 28-point icon column of the real row,
  // so the label doesn't shift sideways once data arrives.
  return (
    <View testID="purso-history-card-shimmer" style={tw.style('py-3', withBorder && 'border-b border-neutral-7')}>
      <View style={tw`flex-row items-center`}>
        <Shimmer style={tw`w-5 h-5 rounded mr-2`} />
        <Shimmer style={tw`h-4 w-20 rounded`} />
        <View style={tw`flex-1`} />
        <Shimmer style={tw`h-4 w-24 rounded`} />
      </View>
      <View style={tw`pl-7 pt-2`}>
        <Shimmer style={tw`h-3 w-3/4 rounded mb-1`} />
        <Shimmer style={tw`h-3 w-1/3 rounded`} />
      </View>
    </View>
  );
}

export default PursoHistoryCard;
