/*
 * Draws one selectable row for the wallet and reports a press through onSelectMethod; it holds no
 * state, so selection, balance and the low-balance flag come from the parent. The row and its
 * radio share the same handler, and both are disabled once selected, so a chosen wallet cannot be
 * pressed again.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { H3, P, Radio } from '@/components';
import { getColor, tw } from '@/components/tw';
import { formatMoney } from '@/core/format';

export type PursoPaymentMethodProps = {
  isLoading?: boolean;
  /**
   * Only turns the balance red; the row can still be pressed, so refusing the payment is up to the
   * caller.
   */
  isLowBalance?: boolean;
  isSelected?: boolean;
  balance?: number;
  onSelectMethod: () => void;
};

/** The wallet as a payment method, with its balance (red when it does not cover the order). */
export function PursoPaymentMethod({ isLoading, isLowBalance, isSelected, balance, onSelectMethod }: PursoPaymentMethodProps) {
  // Nothing is drawn while loading, which keeps the fallback balance of 0 from showing as a real
  // one.
  if (isLoading) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Purso"
      accessibilityState={{ selected: !!isSelected }}
      disabled={isSelected}
      onPress={onSelectMethod}
      style={tw`flex-row items-center py-3 border-b border-neutral-8`}
      testID="purso-payment-method"
    >
      <Radio checked={!!isSelected} disabled={isSelected} onPress={onSelectMethod} />
      <MaterialCommunityIcons name="wallet-outline" size={22} color={getColor('primary')} style={tw`mx-2`} />
      <View style={tw`flex-1`}>
        <H3>Purso</H3>
        <P style={isLowBalance ? tw`text-error` : tw`text-black`} testID="purso-balance">
          {formatMoney(balance ?? 0)}
        </P>
      </View>
    </Pressable>
  );
}

export default PursoPaymentMethod;
