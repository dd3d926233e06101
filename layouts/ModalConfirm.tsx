/*
 * Asks for a confirmation with up to two buttons, where a button is drawn only if its label is
 * given. Either press closes the modal first and then runs the caller's callback.
 */
import React from 'react';
import { Button } from '@/components/Button';
import { Container } from '@/components/Container';
import { Modal } from '@/components/Modal';
import { Text } from '@/components/Typography';
import type { ModalHandle } from '@/components/Modal';
import { tw } from '@/components/tw';

export type ModalConfirmProps = {
  modal: ModalHandle;
  title?: string;
  description?: string;
  buttonLabel?: string;
  secondaryButtonLabel?: string;
  /**
   * Reaches the main button only; the secondary one has no loading look.
   */
  loading?: boolean;
  onPressButton?: () => void;
  onPressSecondaryButton?: () => void;
};

export function ModalConfirm({
  modal,
  title,
  description,
  buttonLabel,
  secondaryButtonLabel,
  loading,
  onPressButton = () => {},
  onPressSecondaryButton = () => {},
}: ModalConfirmProps) {
  return (
    <Modal title={title} {...modal.props}>
      <Container>
        <Text style={tw`self-center mb-8 text-center`}>{description}</Text>
        {secondaryButtonLabel ? (
          <Button
            title={secondaryButtonLabel}
            outline
            containerStyle={tw`mb-4`}
            onPress={() => {
              // The close comes first, so a callback that opens this modal again is not undone by
              // it.
              modal.close();
              onPressSecondaryButton();
            }}
          />
        ) : null}
        {buttonLabel ? (
          <Button
            title={buttonLabel}
            loading={loading}
            onPress={() => {
              // The callback's result is not awaited: the modal is told to close even if the work
              // started there fails later.
              modal.close();
              onPressButton();
            }}
          />
        ) : null}
      </Container>
    </Modal>
  );
}

export default ModalConfirm;
