/*
 * Draws a saved address with its label, texts, pinpoint state and actions, and reports presses to
 * its parent without changing any data itself. `isCheckoutSelectAddress` switches between two
 * modes: in selection mode the row is a button ending in a chevron, otherwise it is a plain view
 * that may offer deletion. The edit link is present in both modes. Whether the address is
 * pinpointed comes from `hasPinpoint`, so the row follows the same rule as the region edit.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { H3, Link, P, Tag } from '@/components';
import { getColor, tw } from '@/components/tw';
import { hasPinpoint } from '../addressText';
import type { SavedAddress } from '../types';

/**
 * `onSelectAddress` is optional because it is called in selection mode alone; there a missing
 * handler makes the press do nothing.
 */
export type AddressProps = {
  data: SavedAddress;
  onEditAddress: (address: SavedAddress) => void;
  /**
   * Receives the `addressType` key, not the whole address as the other callbacks do.
   */
  onDeleteAddress: (addressType: string) => void;
  onSelectAddress?: (address: SavedAddress) => void;
  isCheckoutSelectAddress?: boolean;
};

/** One row of the address book. The whole row is pressable only in selection mode. */
export function Address({ data, onEditAddress, onDeleteAddress, onSelectAddress, isCheckoutSelectAddress }: AddressProps) {
  // Looks at the first coordinate only: `[null, null]` or a missing `latlng` gives the grey "Belum
  // Pinpoint", while a coordinate of 0 still counts as set.
  const pinned = hasPinpoint(data);
  // Outside the selection a plain row: a disabled press area would be announced as a disabled control.
  const Row = (isCheckoutSelectAddress ? Pressable : View) as React.ComponentType<React.ComponentProps<typeof Pressable>>;
  // `Row` is typed as a `Pressable` even when it is a `View`, so the role, label and press handler
  // must be undefined outside selection mode. At the right edge the chevron takes precedence; the
  // delete button appears outside selection mode, and not for the primary address.
  return (
    <Row
      testID={`address-${data.addressType}`}
      accessibilityRole={isCheckoutSelectAddress ? 'button' : undefined}
      accessibilityLabel={isCheckoutSelectAddress ? data.label : undefined}
      onPress={isCheckoutSelectAddress ? () => onSelectAddress?.(data) : undefined}
      style={tw`flex-row items-start border-b border-neutral-7 bg-white px-4 py-4`}
    >
      <MaterialIcons name="location-on" size={24} color={getColor('primary')} />
      <View style={tw`flex-1 ml-3`}>
        <View style={tw`flex-row items-center mb-1`}>
          <H3>{data.label}</H3>
          {data.isPrimaryAddress ? <Tag title="Alamat Utama" size="xs" containerStyle={tw`ml-2`} /> : null}
        </View>
        <P>{data.detailAddress}</P>
        <P numberOfLines={2} ellipsizeMode="tail">
          {data.address}
        </P>
        <View style={tw`flex-row items-center mt-1`}>
          <MaterialIcons name="location-on" size={14} color={getColor(pinned ? 'primary' : 'neutral-5')} />
          <P style={tw.style('ml-1', pinned ? 'text-primary' : 'text-neutral-5')}>{pinned ? 'Sudah Pinpoint' : 'Belum Pinpoint'}</P>
        </View>
        <Link inline testID={`edit-${data.addressType}`} style={tw`mt-2`} onPress={() => onEditAddress(data)}>
          Edit Alamat
        </Link>
      </View>
      {isCheckoutSelectAddress ? (
        <MaterialIcons name="chevron-right" size={24} color={getColor('neutral-5')} />
      ) : !data.isPrimaryAddress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Hapus ${data.label}`}
          onPress={() => onDeleteAddress(data.addressType)}
          hitSlop={8}
        >
          <MaterialIcons name="delete-outline" size={24} color={getColor('error')} />
        </Pressable>
      ) : null}
    </Row>
  );
}

export default Address;
