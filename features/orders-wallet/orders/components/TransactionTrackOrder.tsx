/*
 * Shows a shipment's receipt number with a copy action, then its courier steps as a timeline. Real
 * steps and loading placeholders are built on the same Rail and the same column widths, so the
 * card keeps its shape when data replaces the placeholders. The caller supplies the steps and the
 * loading flag; nothing is fetched here, and the steps are drawn in the order given.
 */
import React from 'react';
import { View } from 'react-native';
import * as Clipboard from 'expo-clipboard';
import { ButtonContactCS, Card, H2, Hr, Link, Shimmer, Text, showFlashMessage } from '@/components';
import { tw } from '@/components/tw';
import { formatDateWithoutYear, formatTime } from '@/core/format';
import type { ShippingTrackStep } from '../types';

/**
 * Draws the dot and the line below it. The line stretches to the height of its row and so reaches
 * the next step's dot; the last step gets only a short stub, as nothing follows it.
 */
function Rail({ isLastItem }: { isLastItem?: boolean }) {
  return (
    <View style={tw`items-center w-6`}>
      <View style={tw`w-3 h-3 rounded-full bg-primary mt-1`} />
      <View style={tw.style('w-0.5 bg-neutral-7', isLastItem ? 'h-2' : 'flex-1')} testID={isLastItem ? 'track-rail-last' : 'track-rail'} />
    </View>
  );
}

/** One courier step: when, the dot on the line, and what happened. */
export function HistoryTrackOrder({ data = {}, isLastItem }: { data?: ShippingTrackStep; isLastItem?: boolean }) {
  // The detail label and its text are separate lines: with a status the first ends after "DETAIL:
  // " and the text follows below, without one it reads "DETAIL: -".
  return (
    <View style={tw`flex-row`} testID="track-step">
      <View style={tw`w-1/4 items-end pr-2`}>
        <Text style={tw`text-xs text-right`}>{formatDateWithoutYear(data.trackDate)}</Text>
        <Text style={tw`text-xs text-right text-neutral-4`}>{formatTime(data.trackDate)}</Text>
      </View>
      <Rail isLastItem={isLastItem} />
      <View style={tw`flex-1 pl-2 pb-4`}>
        <Text style={tw`text-sm font-semibold`}>{data.statusCode}</Text>
        <Text style={tw`text-xs text-action-neutral`}>{`DETAIL: ${data.status ? '' : '-'}`}</Text>
        <Text style={tw`text-xs text-action-neutral`}>{data.status}</Text>
      </View>
    </View>
  );
}

export function HistoryTrackOrderShimmer({ isLastItem }: { isLastItem?: boolean }) {
  return (
    <View style={tw`flex-row`} testID="track-step-shimmer">
      <View style={tw`w-1/4 items-end pr-2`}>
        <Shimmer style={tw`h-3 w-14 rounded mb-1`} />
        <Shimmer style={tw`h-3 w-10 rounded`} />
      </View>
      <Rail isLastItem={isLastItem} />
      <View style={tw`flex-1 pl-2 pb-4`}>
        <Shimmer style={tw`h-4 w-32 rounded mb-1`} />
        <Shimmer style={tw`h-3 w-48 rounded`} />
      </View>
    </View>
  );
}

export type TransactionTrackOrderProps = { receiptNumber?: string; historyTrackOrder?: ShippingTrackStep[]; isLoading?: boolean };

/** The receipt number with its copy link, then the courier's steps. */
export function TransactionTrackOrder({ receiptNumber = '', historyTrackOrder = [], isLoading }: TransactionTrackOrderProps) {
  const copy = async () => {
    // A rejected copy is turned into false, so a refusal and an exception end the same way: no
    // success message and no unhandled rejection from the press.
    const copied = await Clipboard.setStringAsync(receiptNumber).catch(() => false);
    if (copied !== false) showFlashMessage('Nomor resi berhasil disalin');
  };
  // While loading, any given steps are ignored and four placeholders stand in, index 3 being the
  // last. Afterwards the last of three steps is index 2, and an empty list draws no rows. The
  // index in the key keeps steps with equal or absent dates apart: two undated ones become "-0"
  // and "-1".
  return (
    <View style={tw`p-4`}>
      <Card shadow style={tw`p-4 mb-4`} testID="track-order">
        <Text style={tw`text-sm text-neutral-4`}>No. Resi :</Text>
        <View style={tw`flex-row items-center`}>
          <H2 style={tw`flex-1`} testID="track-receipt">
            {receiptNumber}
          </H2>
          <Link onPress={copy} style={tw`font-bold uppercase`} accessibilityLabel="Salin No. Resi">
            Salin
          </Link>
        </View>
        <Hr style={tw`my-3`} />
        {isLoading
          ? [0, 1, 2, 3].map((index) => <HistoryTrackOrderShimmer key={index} isLastItem={index === 3} />)
          : historyTrackOrder.map((step, index) => (
              <HistoryTrackOrder key={`${step.trackDate ?? ''}-${index}`} data={step} isLastItem={index === historyTrackOrder.length - 1} />
            ))}
      </Card>
      <ButtonContactCS />
    </View>
  );
}
