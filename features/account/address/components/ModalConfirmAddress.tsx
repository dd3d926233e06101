/*
 * Shows the picked address in a bottom sheet and asks the user to confirm it or go back to the
 * list. The address travels in the modal handle's `data`, so the parent needs no separate state
 * for it. Confirming closes the sheet and passes the address to `onConfirm`; changing the choice
 * closes it and reports nothing.
 */
import React from 'react';
import { View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { Button, H3, Modal, P } from '@/components';
import type { ModalHandle } from '@/components/Modal';
import { getColor, tw } from '@/components/tw';
import type { SavedAddress } from '../types';

export type ModalConfirmAddressProps = {
  /**
   * The handle must be opened with the address as its data, since the sheet has no other source
   * for it.
   */
  modal: ModalHandle<SavedAddress>;
  onConfirm: (address: SavedAddress) => void;
};

/** The selection mode's question before an address becomes the checkout's receiver. */
export function ModalConfirmAddress({ modal, onConfirm }: ModalConfirmAddressProps) {
  // Empty as long as the handle carries no address; the sheet's body is then left out, so the code
  // below can read the fields without checks.
  const address = modal.data;
  return (
    <Modal
      {...modal.props}
      isBottomSheet
      withCloseIcon={false}
      title="Apakah Pilihan Alamat Sudah Benar?"
      onRequestClose={modal.close}
    >
      {address ? (
        <View>
          <View style={tw`flex-row items-start border border-neutral-7 rounded-lg p-3 mb-4`}>
            <MaterialIcons name="location-on" size={24} color={getColor('primary')} />
            <View style={tw`flex-1 ml-2`}>
              <H3>
                {address.label}
                {address.isPrimaryAddress ? ' (Alamat Utama)' : ''}
              </H3>
              <P>{address.detailAddress}</P>
              <P numberOfLines={2}>{address.address}</P>
            </View>
          </View>
          <View style={tw`flex-row`}>
            <View style={tw`flex-1 pr-1.5`}>
              <Button outline title="Ubah Pilihan" onPress={modal.close} />
            </View>
            <View style={tw`flex-1 pl-1.5`}>
              <Button
                title="Pilih Alamat"
                onPress={() => {
                  // Closing first is harmless to the next call: `address` was captured at render,
                  // so `onConfirm` receives it even if closing clears the handle's data.
                  modal.close();
                  onConfirm(address);
                }}
              />
            </View>
          </View>
        </View>
      ) : null}
    </Modal>
  );
}

export default ModalConfirmAddress;
