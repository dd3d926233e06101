/*
 * Draws static placeholder blocks shaped like payment groups, with no data or state of its own.
 */
import React from 'react';
import { View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { Shimmer } from '@/components';
import { getColor, tw } from '@/components/tw';

/** Placeholders of the payment-method groups while they load. */
export function PaymentMethodShimmers({ count = 3 }: { count?: number }) {
  // Each of the count blocks holds two rows, so the default of 3 draws 6 rows. Index keys are
  // enough because the rows are identical and hold no data.
  return (
    <View testID="payment-method-shimmers">
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={tw`border-b border-neutral-8 py-3`}>
          {[0, 1].map((row) => (
            <View key={row} style={tw`flex-row items-center py-1`}>
              <Shimmer style={tw`h-6 w-6 rounded`} />
              <Shimmer style={tw`h-4 flex-1 mx-3 rounded`} />
              <MaterialIcons name="keyboard-arrow-down" size={20} color={getColor('neutral-7')} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

export default PaymentMethodShimmers;
