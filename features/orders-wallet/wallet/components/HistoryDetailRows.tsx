/*
 * Holds the display pieces of a wallet movement's detail view: an icon row with a value below it,
 * a label and amount line, and a loading outline. They keep no state and fetch nothing; what they
 * show comes from their props, and amounts pass through `formatMoney`.
 */
import React from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { H3, P, Shimmer, Text } from '@/components';
import { getColor, tw } from '@/components/tw';
import { formatMoney } from '@/core/format';

export type HistoryItemDetailProps = { title?: string; materialIconName?: string; value?: string };

/** A small grey icon and title, the value under it. */
export function HistoryItemDetail({ title, materialIconName = 'payment', value }: HistoryItemDetailProps) {
  // On the default Tailwind scale the value's 24-point indent equals the 16-point icon plus the
  // title's 8-point margin, so the value starts right under the title. Change one and the others
  // must follow.
  return (
    <View style={tw`mb-3`}>
      <View style={tw`flex-row items-center`}>
        <MaterialIcons name={materialIconName as never} size={16} color={getColor('neutral-3')} />
        <H3 style={tw`ml-2`}>{title ?? ''}</H3>
      </View>
      <P style={tw`pl-6 text-neutral-3`}>{value}</P>
    </View>
  );
}

export type ItemTransactionAmountProps = { label: string; value?: number; textStyle?: StyleProp<TextStyle> };

/**
 * `textStyle` comes after the base style and goes to both texts, so a caller can restyle a whole
 * line, such as a total, and override its size or colour.
 */
export function ItemTransactionAmount({ label, value, textStyle }: ItemTransactionAmountProps) {
  return (
    <View style={tw`flex-row justify-between mb-2`}>
      <Text style={[tw`text-sm text-black`, textStyle]}>{label}</Text>
      <Text style={[tw`text-sm text-black`, textStyle]}>{formatMoney(value)}</Text>
    </View>
  );
}

/**
 * The bars have fixed sizes and order, so index keys are enough for the repeated ones.
 */
export function HistoryDetailShimmers() {
  return (
    <View testID="history-detail-shimmers" style={tw`items-center`}>
      <Shimmer style={tw`h-6 w-48 rounded mb-2`} />
      <Shimmer style={tw`h-4 w-32 rounded mb-6`} />
      <View style={tw`self-stretch`}>
        <Shimmer style={tw`h-5 w-36 rounded mb-4`} />
        <Shimmer style={tw`h-10 rounded mb-3`} />
        <Shimmer style={tw`h-10 rounded mb-4`} />
        <Shimmer style={tw`h-px rounded mb-4`} />
        <Shimmer style={tw`h-5 w-36 rounded mb-4`} />
        {[0, 1, 2].map((index) => (
          <Shimmer key={index} style={tw`h-4 rounded mb-2`} />
        ))}
      </View>
    </View>
  );
}
