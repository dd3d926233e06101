import React from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { P, Text } from '@/components';
import { tw } from '@/components/tw';
import type { CartItemPayload, CartLine } from '../cartTypes';
import { CartLineDelete } from './CartLineDelete';
import { CartLineEdit } from './CartLineEdit';

export const UNCHECKED_CART_NOTE = 'Keranjang tidak dapat diperiksa. Hapus produk yang tidak lagi tersedia.';

export type UncheckedCartLineProps = {
  line: CartItemPayload;
  index: number;
  onRemove: (line: CartLine, index: number) => unknown;
  /** Offers the line edit: for a line whose product the server knows (it refused only its count). */
  editable?: boolean;
};

/**
 * A device line the server did not price: a guest cart it refused to check, or a guest line it would
 * not take into the server cart at sign-in. No name or price is known, so only what the line is, its
 * removal and, where the product is known, its change in the line edit are shown.
 */
export function UncheckedCartLine({ line, index, onRemove, editable = false }: UncheckedCartLineProps) {
  const navigation = useNavigation<any>();
  const onPressEdit = () => navigation.push('CartEdit', { ...line, index, isFromBuyNow: false });
  return (
    <View style={tw`bg-white rounded-lg p-4 mb-4 shadow`} testID={`cart-unchecked-line-${index}`}>
      <View style={tw`flex-row items-center`}>
        <P style={tw`flex-1 font-semibold`} numberOfLines={1}>{`Produk #${String(line.idProduct)}`}</P>
        <Text style={tw`text-neutral-5 ml-2`}>{`x${line.quantity}`}</Text>
        <CartLineDelete onConfirm={() => void onRemove(line as CartLine, index)} testID="cart-unchecked-line-delete" />
      </View>
      {editable ? (
        <CartLineEdit onPress={onPressEdit} testID="cart-unchecked-line-edit" />
      ) : null}
    </View>
  );
}

export default UncheckedCartLine;
