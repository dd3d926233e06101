import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { Button, H2, Modal } from '@/components';
import type { ModalHandle } from '@/components/useModal';
import { getColor, tw } from '@/components/tw';

export type RegistrationDialogProps = {
  modal: ModalHandle;
  title?: string;
  /** The close icon beside the title; without it the title row has none. */
  onClose?: () => void;
  children?: React.ReactNode;
  testID?: string;
};

/** The registration's centred dialog: its own title row, and a tap outside it does nothing. */
export function RegistrationDialog({ modal, title, onClose, children, testID }: RegistrationDialogProps) {
  return (
    <Modal {...modal.props} hideHeader onBackdropPress={() => undefined} testID={testID}>
      {title ? (
        <View style={tw`flex-row items-center justify-between mb-3`}>
          <H2 style={tw`flex-1`}>{title}</H2>
          {onClose ? (
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="Tutup" onPress={onClose} hitSlop={8}>
              <MaterialIcons name="close" size={24} color={getColor('action-neutral')} />
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
      {children}
    </Modal>
  );
}

export type DialogButtonsProps = {
  outlineTitle: string;
  onPressOutline: () => void;
  title: string;
  onPress: () => void;
};

/** The two buttons side by side at a dialog's foot: the outlined one on the left. */
export function DialogButtons({ outlineTitle, onPressOutline, title, onPress }: DialogButtonsProps) {
  return (
    <View style={tw`flex-row mt-5`}>
      <Button outline size="base" title={outlineTitle} containerStyle={tw`flex-1 mr-2`} onPress={onPressOutline} />
      <Button size="base" title={title} containerStyle={tw`flex-1 ml-2`} onPress={onPress} />
    </View>
  );
}
