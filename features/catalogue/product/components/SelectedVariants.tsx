/*
 * Draws a read-only list of chosen variants, each with a count badge, its name and, where flagged,
 * an out-of-stock line.
 */
import React from 'react';
import { View } from 'react-native';
import { P, Text } from '@/components';
import { tw } from '@/components/tw';
import type { VariantSelection } from '../../types';

/** The chosen variants with their counts; entries without a count are left out. */
export function SelectedVariants({ list, testID = 'selected-variants' }: { list?: VariantSelection[] | null; testID?: string }) {
  // Null or undefined draws nothing, whereas an empty list still draws the empty container with
  // its testID.
  if (!list) return null;
  // `Number` lets a count held as text, such as "2", pass, while a missing one becomes NaN and is
  // dropped.
  const shown = list.filter((entry) => Number(entry?.quantity) > 0);
  return (
    <View testID={testID}>
      {shown.map((entry, index) => (
        <View key={`${entry.id}-${index}`} style={tw`mb-1`}>
          <View style={tw`flex-row items-center`}>
            <View style={tw`bg-error rounded px-1.5 mr-2`}>
              <Text style={tw`text-white text-xs font-semibold`}>{entry.quantity}</Text>
            </View>
            <P>{entry.valueString}</P>
          </View>
          {entry.isOutOfStock ? <Text style={tw`text-error text-xs`}>Stok varian ini tidak tersedia.</Text> : null}
        </View>
      ))}
    </View>
  );
}

export default SelectedVariants;
