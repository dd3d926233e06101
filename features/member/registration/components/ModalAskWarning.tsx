/*
 * Draws the second question before a registration is started over. Going back returns to the first
 * dialog with the store untouched; confirming clears the stored registration and leads to the
 * Benefit screen.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { B, P } from '@/components';
import { tw } from '@/components/tw';
import { useRegisterMemberStore } from '@/core/stores/registerMemberStore';
import { navigateInRegistration } from '../registrationNavigation';
import type { RegistrationSheetsProps } from './ModalAskContinue';
import { DialogButtons, RegistrationDialog } from './RegistrationDialog';

/** Asks before a completed registration is thrown away for a fresh start. */
export function ModalAskWarning({ modalAskWarning, modalAskContinue }: RegistrationSheetsProps) {
  const navigation = useNavigation<any>();

  return (
    <RegistrationDialog modal={modalAskWarning} title="Daftar Ulang?" onClose={modalAskWarning.close} testID="modal-ask-warning">
      <P>
        {'Memilih '}
        <B style={tw`text-black`}>Daftar Ulang</B>
        {' akan menghapus data sebelumnya. Yakin ingin memulai ulang?'}
      </P>
      <DialogButtons
        outlineTitle="Kembali"
        onPressOutline={() => {
          // The reverse of the swap in ModalAskContinue, so the user can move between the two
          // questions without losing data.
          modalAskWarning.close();
          modalAskContinue.open();
        }}
        title="Daftar Ulang"
        onPress={() => {
          modalAskWarning.close();
          // Clears before navigating, so the next screen does not open on the old entries. The
          // action is fetched through getState, so this dialog does not subscribe to the store.
          useRegisterMemberStore.getState().setClearRegisterMember();
          navigateInRegistration(navigation, 'Benefit');
        }}
      />
    </RegistrationDialog>
  );
}

export default ModalAskWarning;
