/*
 * A picker that shows a search box above a list of pressable addresses, full screen with its own
 * title row on iOS and as a bottom sheet elsewhere. It keeps no state: typed text goes out through
 * onChangeText, and the caller passes the matching items back in. Pressing a row reports its item
 * and does not close the modal here.
 */
import React from 'react';
import { Platform, Pressable, ScrollView, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { H2, P } from '@/components/Typography';
import { Modal } from '@/components/Modal';
import type { ModalHandle } from '@/components/Modal';
import { InputSearch } from '@/inputs/InputSearch';
import { tw } from '@/components/tw';

export type AddressManualItem = { label?: string; description?: string; [field: string]: unknown };

export type ModalAddressManualProps = {
  modal: ModalHandle;
  title?: string;
  placeholder?: string;
  /**
   * The items to list, not the typed text. Left out or empty, it shows the "Tidak Ada Hasil" line.
   */
  query?: AddressManualItem[];
  onPressItem?: (item: AddressManualItem) => void;
  onChangeText?: (text: string) => void;
  /**
   * Called by the cross in the iOS title row; the bottom sheet draws no such cross.
   */
  onClose?: () => void;
};

export function ModalAddressManual({
  modal,
  title,
  placeholder,
  query = [],
  onPressItem = () => {},
  onChangeText,
  onClose = () => {},
}: ModalAddressManualProps) {
  const ios = Platform.OS === 'ios';
  return (
    <Modal
      title={title}
      isFullScreen={ios}
      isBottomSheet={!ios}
      overlayStyle={ios ? tw`py-4` : tw`h-full`}
      {...modal.props}
    >
      {ios ? (
        <View style={tw`w-full rounded-t-lg border-b px-4 py-4 bg-white border-neutral-7 mb-4 flex-row items-center justify-between`}>
          <H2>{title}</H2>
          <Pressable accessibilityRole="button" accessibilityLabel="Tutup" onPress={onClose}>
            <MaterialIcons name="close" size={24} style={tw`text-action-neutral`} />
          </Pressable>
        </View>
      ) : null}
      <InputSearch placeholder={placeholder} onChangeText={onChangeText} />
      <ScrollView style={tw`mt-1 mb-64`} keyboardShouldPersistTaps="handled">
        {query.length === 0 ? (
          <P style={tw`py-4 px-2`}>Tidak Ada Hasil</P>
        ) : (
          query.map((item) => {
            // An empty label also falls through to the description, so { label: '', description:
            // 'Blok A' } shows "Blok A". The text doubles as the row's React key, so the items of
            // one list need distinct texts.
            const text = item.label || item.description || '';
            return (
              <Pressable
                key={text}
                accessibilityRole="button"
                accessibilityLabel={text}
                onPress={() => onPressItem(item)}
                style={tw`border-b border-neutral-7 py-4 px-2`}
              >
                <P>{text}</P>
              </Pressable>
            );
          })
        )}
      </ScrollView>
    </Modal>
  );
}

export default ModalAddressManual;
