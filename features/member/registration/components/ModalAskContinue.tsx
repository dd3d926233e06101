/*
 * Draws the dialog that offers to take up a stored registration and names its applicant.
 * Continuing leads to the confirmation form. Choosing to start over deletes nothing yet: it swaps
 * this dialog for the warning, which asks once more.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { B, P } from '@/components';
import { tw } from '@/components/tw';
import type { ModalHandle } from '@/components/useModal';
import { useRegisterMemberStore } from '@/core/stores/registerMemberStore';
import { navigateInRegistration } from '../registrationNavigation';
import { DialogButtons, RegistrationDialog } from './RegistrationDialog';

/**
 * Both dialogs take the same pair of handles because each one can open the other; the parent owns
 * them.
 */
export type RegistrationSheetsProps = { modalAskContinue: ModalHandle; modalAskWarning: ModalHandle };

/** Offers to continue a registration whose four steps were completed earlier. */
export function ModalAskContinue({ modalAskContinue, modalAskWarning }: RegistrationSheetsProps) {
  const navigation = useNavigation<any>();
  // Selects only the name, so other changes in the store do not redraw the dialog.
  const applicant = useRegisterMemberStore((state) => state.personalData?.namaLengkap);

  return (
    <RegistrationDialog modal={modalAskContinue} title="Lanjutkan Pendaftaran?" onClose={modalAskContinue.close} testID="modal-ask-continue">
      <P>
        {'Pendaftaran Anda sebelumnya belum berhasil, Apakah Anda ingin meneruskan pendaftaran member atas nama '}
        <B style={tw`text-black`}>{applicant ? String(applicant) : ''}</B>
      </P>
      <DialogButtons
        outlineTitle="Daftar Ulang"
        onPressOutline={() => {
          // Closed before the other is opened, so that the two dialogs are not asked for at the
          // same time.
          modalAskContinue.close();
          modalAskWarning.open();
        }}
        title="Lanjutkan"
        onPress={() => {
          modalAskContinue.close();
          navigateInRegistration(navigation, 'ConfirmForm');
        }}
      />
    </RegistrationDialog>
  );
}

export default ModalAskContinue;
