import React from 'react';
import { Pressable, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { Alert, P, Text } from '@/components';
import { useAlert } from '@/components/useAlert';
import { getColor, tw } from '@/components/tw';
import type { CartItemPayload, CartLine } from '../cartTypes';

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
  const deleteAlert = useAlert();
  return (
    <View style={tw`bg-white rounded-lg p-4 mb-4 shadow flex-row items-center`} testID={`cart-unchecked-line-${index}`}>
      <P style={tw`flex-1 font-semibold`} numberOfLines={1}>{`Produk #${String(line.idProduct)}`}</P>
      <Text style={tw`text-neutral-5 ml-2`}>{`x${line.quantity}`}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Hapus Produk"
        onPress={() => deleteAlert.open()}
        style={tw`ml-3`}
        testID="cart-unchecked-line-delete"
      >
        <MaterialIcons name="delete-outline" size={20} color={getColor('neutral-5')} />
      </Pressable>
      <Alert
        {...deleteAlert.props}
        testID="cart-delete-alert"
        type="confirm"
        title="Hapus Produk"
        message="Apakah anda yakin ingin menghapus produk dari keranjang belanja?"
        buttonCancelText="Ya"
        onPressCancel={() => void onRemove(line as CartLine, index)}
        buttonOkText="Tidak"
      />
    </View>
  );
}

export default UncheckedCartLine;
