/*
 * Draws a promo's code in a row with an info button and, where the holder allows it, a button to
 * remove it. The info button opens a modal with the promo's name, whose open state lives in this
 * component. Removal is left to the holder: the press calls onRemove and changes nothing here.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { Modal, P, Text } from '@/components';
import { useModal } from '@/components/useModal';
import { getColor, tw } from '@/components/tw';

export type PromoCodeProps = {
  promo: { id?: unknown; promoCode?: string | null; voucher?: string | null; name?: string };
  /**
   * Without it the chip has no remove button and is for reading only.
   */
  onRemove?: () => void;
};

/** The chip of a chosen or used promo; the icon shows its name. */
export function PromoCode({ promo, onRemove }: PromoCodeProps) {
  const info = useModal();
  // With || an empty promoCode also gives way to the voucher: '' and 'ABC' show 'ABC'. With
  // neither, the code is '' and the test id ends in a bare dash.
  const code = promo.promoCode || promo.voucher || '';
  return (
    <View style={tw`flex-row items-center bg-neutral-9 rounded px-3 py-2 mb-2`} testID={`promo-code-${code}`}>
      <Pressable accessibilityRole="button" accessibilityLabel="Info Promo" onPress={() => info.open()} style={tw`mr-2`}>
        <MaterialIcons name="info-outline" size={18} color={getColor('neutral-5')} />
      </Pressable>
      <Text style={tw`flex-1 text-error font-semibold`} numberOfLines={1}>
        {code}
      </Text>
      {typeof onRemove === 'function' ? (
        <Pressable accessibilityRole="button" accessibilityLabel={`Hapus ${code}`} onPress={onRemove}>
          <MaterialIcons name="close" size={18} color={getColor('neutral-5')} />
        </Pressable>
      ) : null}
      <Modal {...info.props} title="Info Promo" testID="promo-info-modal">
        <P>{promo.name}</P>
      </Modal>
    </View>
  );
}

export default PromoCode;
