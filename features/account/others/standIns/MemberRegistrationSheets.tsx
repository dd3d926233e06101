/*
 * Draws two linked bottom sheets for an unfinished member registration: one offers to continue it,
 * the other warns before it is thrown away. The parent owns both modal handles and passes the same
 * pair to each sheet, which lets either one close itself and open the other. Only confirming the
 * warning clears the saved data.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import { Button, Modal, P } from '@/components';
import type { ModalHandle } from '@/components/useModal';
import { tw } from '@/components/tw';
import { useRegisterMemberStore } from '@/core/stores/purchaseFlowStores';

// Stand in for the member registration's two sheets until the member area draws them:
// the continue sheet and the restart warning, each able to close itself and open the other.
type SheetProps = { modalAskContinue: ModalHandle; modalAskWarning: ModalHandle };

/**
 * Prefers fullname and falls back to name when fullname is null or undefined; an empty fullname is
 * kept, since ?? does not skip it. The values are typed as unknown, so String makes them
 * printable.
 */
function applicantOf(state: ReturnType<typeof useRegisterMemberStore.getState>): string {
  const personal = (state as { personalData?: { fullname?: unknown; name?: unknown } }).personalData ?? {};
  return String(personal.fullname ?? personal.name ?? '');
}

export function ModalAskContinue({ modalAskContinue, modalAskWarning }: SheetProps) {
  const navigation = useNavigation<any>();
  // The selector returns a plain string, so other changes in the registration store do not redraw
  // this sheet.
  const applicant = useRegisterMemberStore(applicantOf);
  return (
    <Modal isBottomSheet title="Lanjutkan Pendaftaran?" {...modalAskContinue.props}>
      <P style={tw`mb-6`}>{`Anda memiliki pendaftaran member yang belum selesai${applicant ? ` atas nama ${applicant}` : ''}.`}</P>
      <View style={tw`flex-row`}>
        <Button
          outline
          title="Daftar Ulang"
          containerStyle={tw`flex-1 mr-2`}
          onPress={() => {
            // Nothing is deleted yet: this sheet gives way to the warning, closing first so that
            // the two are not left open together.
            modalAskContinue.close();
            modalAskWarning.open();
          }}
        />
        <Button
          title="Lanjutkan"
          containerStyle={tw`flex-1 ml-2`}
          onPress={() => {
            // Continuing leaves the saved registration untouched and goes directly to its
            // confirmation form.
            modalAskContinue.close();
            navigation.navigate('AuthStack', { screen: 'ConfirmForm' });
          }}
        />
      </View>
    </Modal>
  );
}

export function ModalAskWarning({ modalAskContinue, modalAskWarning }: SheetProps) {
  const navigation = useNavigation<any>();
  return (
    <Modal isBottomSheet title="Daftar Ulang?" {...modalAskWarning.props}>
      <P style={tw`mb-6`}>Data pendaftaran yang sudah Anda isi akan dihapus.</P>
      <View style={tw`flex-row`}>
        <Button
          outline
          title="Kembali"
          containerStyle={tw`flex-1 mr-2`}
          onPress={() => {
            // The way back reverses the swap, with the saved data still intact.
            modalAskWarning.close();
            modalAskContinue.open();
          }}
        />
        <Button
          title="Daftar Ulang"
          containerStyle={tw`flex-1 ml-2`}
          onPress={() => {
            modalAskWarning.close();
            // Clearing comes before navigating, so the registration starts again from an emptied
            // store.
            useRegisterMemberStore.getState().setClearRegisterMember();
            navigation.navigate('AuthStack', { screen: 'Benefit' });
          }}
        />
      </View>
    </Modal>
  );
}
