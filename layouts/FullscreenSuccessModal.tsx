/*
 * Builds the full-screen result modal used for both success and failure. The caller owns the modal
 * handle: its `props` drive the Modal and its `close` is called on each press of the close icon or
 * the two labelled buttons. Those presses all go through closeThen, so the modal is told to close
 * before the caller's handler runs.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { Background } from '@/components/Background';
import { Button } from '@/components/Button';
import { ButtonContactCS } from '@/components/ButtonContactCS';
import { Container } from '@/components/Container';
import { Error as ErrorState, Success } from '@/components/ResultState';
import { Modal } from '@/components/Modal';
import type { ModalHandle } from '@/components/Modal';
import { tw } from '@/components/tw';

export type FullscreenResultModalProps = {
  modal: ModalHandle;
  title?: string;
  description?: string;
  buttonLabel?: string;
  secondaryButtonLabel?: string;
  onPressButton?: () => void;
  onPressSecondaryButton?: () => void;
  /**
   * Called when the close icon is pressed, and also given to Modal in place of any handler of that
   * name in modal.props.
   */
  onRequestClose?: () => void;
};

/** The full-screen result modal; `kind` picks the success or the failure message. */
export function FullscreenResultModal({
  kind,
  modal,
  title,
  description,
  buttonLabel,
  secondaryButtonLabel,
  onPressButton = () => {},
  onPressSecondaryButton = () => {},
  onRequestClose,
  withContactCsButton,
}: FullscreenResultModalProps & { kind: 'success' | 'error'; withContactCsButton?: boolean }) {
  // Any kind other than `success` shows the error message.
  const Message = kind === 'success' ? Success : ErrorState;
  // Closing comes first, so a handler that navigates or opens something else starts after the
  // close call. For example, pressing the main button runs modal.close() and then onPressButton();
  // the close icon without onRequestClose only closes.
  const closeThen = (handler?: () => void) => () => {
    modal.close();
    if (typeof handler === 'function') handler();
  };
  // onRequestClose is added only when given, since spreading an undefined value would wipe out one
  // supplied by modal.props.
  return (
    <Modal isFullScreen {...modal.props} {...(onRequestClose ? { onRequestClose } : {})}>
      <View style={tw`h-full`}>
        <Background>
          <Container style={tw`flex-1`}>
            <Pressable accessibilityRole="button" accessibilityLabel="Tutup" onPress={closeThen(onRequestClose)} style={tw`self-start`}>
              <MaterialIcons name="close" size={24} style={tw`text-action-neutral`} />
            </Pressable>
            <View style={tw`flex-1 justify-center`}>
              <Message title={title} description={description} />
            </View>
            <View style={tw`py-10`}>
              {buttonLabel ? <Button title={buttonLabel} containerStyle={tw`mb-4`} onPress={closeThen(onPressButton)} /> : null}
              {secondaryButtonLabel ? <Button title={secondaryButtonLabel} outline onPress={closeThen(onPressSecondaryButton)} /> : null}
              {withContactCsButton ? <ButtonContactCS /> : null}
            </View>
          </Container>
        </Background>
      </View>
    </Modal>
  );
}

/**
 * Its props type leaves out withContactCsButton, so typed callers are offered the contact button
 * only through the error modal.
 */
export function FullscreenSuccessModal(props: FullscreenResultModalProps) {
  return <FullscreenResultModal kind="success" {...props} />;
}

export default FullscreenSuccessModal;
