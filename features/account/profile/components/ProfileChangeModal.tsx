import React, { useState } from 'react';
import { View } from 'react-native';
import { Button, H2, Modal, P } from '@/components';
import type { ModalHandle } from '@/components/useModal';
import { tw } from '@/components/tw';
import { useHeldSave } from '../hooks/useHeldSave';

export type ProfileChangeModalProps = {
  title: string;
  description: string;
  modal: ModalHandle;
  /** The save; "Simpan" sends nothing more until the promise it gives has settled. */
  onSubmit: () => Promise<unknown> | void;
  /** Holds "Simpan" back, for a dialog whose choice has not been made yet. */
  isSubmitDisabled?: boolean;
  children?: React.ReactNode;
  testID?: string;
};

/** The dialog of one one-time change: texts, the content, "Batal" and "Simpan". */
export function ProfileChangeModal({ title, description, modal, onSubmit, isSubmitDisabled, children, testID }: ProfileChangeModalProps) {
  const [isSubmitting, setIsSubmitting] = useState(false);
  const { hold } = useHeldSave();
  const { visible } = modal.props;
  const [wasVisible, setWasVisible] = useState(visible);

  // The spinner of a save lasts until the dialog opens again.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setIsSubmitting(false);
  }

  const submit = () =>
    hold(() => {
      setIsSubmitting(true);
      return onSubmit();
    });

  return (
    <Modal {...modal.props} hideHeader overlayStyle={tw`w-11/12`} testID={testID}>
      <H2 style={tw`text-center`}>{title}</H2>
      <P style={tw`text-center mt-1 mb-4`}>{description}</P>
      {children}
      <View style={tw`flex-row mt-4`}>
        <View style={tw`flex-1 pr-1.5`}>
          <Button outline title="Batal" accessibilityLabel="Batal" onPress={modal.close} />
        </View>
        <View style={tw`flex-1 pl-1.5`}>
          <Button
            title="Simpan"
            accessibilityLabel="Simpan"
            loading={isSubmitting}
            disabled={isSubmitDisabled}
            onPress={submit}
          />
        </View>
      </View>
    </Modal>
  );
}

export default ProfileChangeModal;
