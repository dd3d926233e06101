import React from 'react';
import { View } from 'react-native';
import { P, Text } from '@/components';
import { tw } from '@/components/tw';
import type { CartItemPayload, CartLine } from '../cartTypes';
import { CartLineDelete } from './CartLineDelete';

export const UNCHECKED_CART_NOTE = 'Keranjang tidak dapat diperiksa. Hapus produk yang tidak lagi tersedia.';

export type UncheckedCartLineProps = {
  line: CartItemPayload;
  index: number;
  onRemove: (line: CartLine, index: number) => unknown;
};

/**
 * A guest line as the device holds it, for a cart the server refused to check: no name or price is
 * known, so only what the line is and its removal are shown.
 */
export function UncheckedCartLine({ line, index, onRemove }: UncheckedCartLineProps) {
  return (
    <View style={tw`bg-white rounded-lg p-4 mb-4 shadow flex-row items-center`} testID={`cart-unchecked-line-${index}`}>
      <P style={tw`flex-1 font-semibold`} numberOfLines={1}>{`Produk #${String(line.idProduct)}`}</P>
      <Text style={tw`text-neutral-5 ml-2`}>{`x${line.quantity}`}</Text>
      <CartLineDelete onConfirm={() => void onRemove(line as CartLine, index)} testID="cart-unchecked-line-delete" />
    </View>
  );
}

export default UncheckedCartLine;
