/*
 * Keeps a cart line from going on a single tap: the icon opens a confirm dialog, and the caller's
 * onConfirm does the actual removal.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { Alert } from '@/components';
import { useAlert } from '@/components/useAlert';
import { getColor, tw } from '@/components/tw';

type CartLineDeleteProps = { onConfirm: () => void; testID: string };

/** A cart line's delete icon and the question it asks before the line goes. */
export function CartLineDelete({ onConfirm, testID }: CartLineDeleteProps) {
  // The answers sit crosswise in the dialog's slots: "Ya" is the cancel button and carries
  // onConfirm, "Tidak" is the OK button. Moving the handler to onPressOk without swapping the
  // texts would delete on "Tidak".
  const deleteAlert = useAlert();
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Hapus Produk" onPress={() => deleteAlert.open()} style={tw`ml-3`} testID={testID}>
        <MaterialIcons name="delete-outline" size={20} color={getColor('neutral-5')} />
      </Pressable>
      <Alert
        {...deleteAlert.props}
        testID="cart-delete-alert"
        type="confirm"
        title="Hapus Produk"
        message="Apakah anda yakin ingin menghapus produk dari keranjang belanja?"
        buttonCancelText="Ya"
        onPressCancel={onConfirm}
        buttonOkText="Tidak"
      />
    </>
  );
}
