import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { Button, Modal, P } from '@/components';
import { tw } from '@/components/tw';
import { ERROR_MESSAGE } from '@/features/account/auth/constants';

export type OTPLimitSheetProps = { title: string; visible: boolean; onClose: () => void };

/** The server sends no more codes today: the sheet says so, and "Mengerti" leaves the flow for its opener. */
export function OTPLimitSheet({ title, visible, onClose }: OTPLimitSheetProps) {
  const navigation = useNavigation<any>();
  return (
    <Modal visible={visible} onBackdropPress={onClose} isBottomSheet title={title} withCloseIcon={false}>
      <P style={tw`mb-4`}>{ERROR_MESSAGE.OTP_PIN_MORE_ATTEMPT.message}</P>
      <Button
        title="Mengerti"
        onPress={() => {
          onClose();
          navigation.goBack();
        }}
      />
    </Modal>
  );
}
