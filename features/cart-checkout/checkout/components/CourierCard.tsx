/*
 * Wraps a courier row in a pressable card with the radio role, passing the same text to the row
 * and to the accessibility label so both name one service, and supplies a shimmer of similar shape
 * for loading.
 */
import React from 'react';
import { View } from 'react-native';
import { Card, Shimmer } from '@/components';
import { tw } from '@/components/tw';
import type { Courier } from '../types';
import { CourierItem } from './CourierItem';

export type CourierCardProps = { data?: Courier; checked?: boolean; onPress?: () => void };

/** One courier service as a pressable card. */
export function CourierCard({ data, checked, onPress }: CourierCardProps) {
  // Without data the card still draws, as "Regular" with a fee of 0. A courier 'Abc' with service
  // 'Next Day' gives the text "Abc Next Day", which CourierItem shows in upper case.
  const entry = data ?? { service: 'Regular', fee: 0 };
  const text = data ? `${data.courier ?? ''} ${data.service ?? ''}` : 'Regular';
  return (
    <Card
      shadow
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: !!checked }}
      accessibilityLabel={text}
      style={tw`px-4 py-2 mb-3`}
    >
      <CourierItem data={entry} checked={checked} text={text} />
    </Card>
  );
}

/** The placeholder of a courier card. */
export function CourierCardShimmer() {
  return (
    <Card shadow style={tw`px-4 py-3 mb-3 flex-row items-center`} testID="courier-card-shimmer">
      <Shimmer style={tw`h-6 w-6 rounded`} />
      <View style={tw`flex-1 px-3`}>
        <Shimmer style={tw`h-4 w-3/4 rounded mb-2`} />
        <Shimmer style={tw`h-3 w-1/2 rounded`} />
      </View>
      <Shimmer style={tw`h-4 w-16 rounded`} />
    </Card>
  );
}

export default CourierCard;
