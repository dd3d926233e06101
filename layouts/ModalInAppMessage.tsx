/*
 * Shows a picture with a title, a text and an optional button in a modal without a header. Of the
 * modal handle only the visible flag is used, and both the button and a press on the backdrop run
 * onPressButton, so the caller has to close the modal in that callback.
 */
import React from 'react';
import { View, type ImageSourcePropType } from 'react-native';
import { Image as NativeImage } from 'expo-image';
import { Button } from '@/components/Button';
import { H2, Text } from '@/components/Typography';
import { Modal } from '@/components/Modal';
import type { ModalHandle } from '@/components/Modal';
import { tw } from '@/components/tw';

export type ModalInAppMessageProps = {
  modal: ModalHandle;
  title?: string;
  description?: string;
  /**
   * A string is taken as an address and wrapped as { uri }; other sources, such as a required
   * asset, pass unchanged.
   */
  image?: ImageSourcePropType | string;
  /**
   * Without a label no button is drawn, and the backdrop is what still runs onPressButton.
   */
  buttonLabel?: string;
  loading?: boolean;
  onPressButton?: () => void;
};

export function ModalInAppMessage({ modal, title, description, image, buttonLabel, loading, onPressButton = () => {} }: ModalInAppMessageProps) {
  return (
    <Modal visible={modal.props.visible} hideHeader onBackdropPress={onPressButton}>
      <View style={tw`bg-white m-4`}>
        <NativeImage source={typeof image === 'string' ? { uri: image } : image} contentFit="contain" style={tw`h-64 w-64 self-center`} />
        <View style={tw`mt-4 items-center`}>
          <H2 style={tw`text-center`}>{title}</H2>
          <Text style={tw`text-center`}>{description}</Text>
        </View>
        {buttonLabel ? (
          <View style={tw`mt-4`}>
            <Button title={buttonLabel} loading={loading} onPress={onPressButton} />
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

export default ModalInAppMessage;
