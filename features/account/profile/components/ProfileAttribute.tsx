/*
 * Draws one row of the profile: a label, the value beneath it, and optionally a link and a
 * verified mark. It keeps no state and sends nothing: the props decide what shows, and pressing
 * the link only runs the caller's handler.
 */
import React from 'react';
import { View } from 'react-native';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { H3, Text } from '@/components';
import { getColor, tw } from '@/components/tw';
import { NativeText } from '@/components/NativeText';

export type ProfileAttributeProps = {
  label: string;
  value?: string | null;
  /**
   * The link appears only when this is a function, so a caller passes null for a field that may
   * not be changed.
   */
  onPress?: (() => void) | null;
  /**
   * Takes the place of the value text unless it is null or undefined.
   */
  valueComponent?: React.ReactNode;
  isVerified?: boolean;
  /**
   * Hides both the link and the verified mark, whatever `onPress` and `isVerified` say.
   */
  isConnectedToGoogle?: boolean;
  hideBorderBottom?: boolean;
  testID?: string;
};

/** One labelled row of the profile, with its change link and verified mark. */
export function ProfileAttribute({
  label,
  value,
  onPress,
  valueComponent,
  isVerified,
  isConnectedToGoogle,
  hideBorderBottom,
  testID,
}: ProfileAttributeProps) {
  // An empty string counts as no value, so the link then reads "Tambah" rather than "Ubah";
  // `valueComponent` plays no part in this choice.
  const hasValue = value !== undefined && value !== null && value !== '';
  const linkText = hasValue ? 'Ubah' : 'Tambah';
  return (
    <View testID={testID} style={tw.style('py-3', !hideBorderBottom && 'border-b border-neutral-7')}>
      <View style={tw`flex-row items-center justify-between`}>
        <H3>{label}</H3>
        {typeof onPress === 'function' && !isConnectedToGoogle ? (
          <NativeText
            accessibilityRole="link"
            accessibilityLabel={`${linkText} ${label}`}
            onPress={onPress}
            style={tw`font-semibold text-sm text-primary underline`}
          >
            {linkText}
          </NativeText>
        ) : null}
      </View>
      <View style={tw`mt-1`}>{valueComponent ?? <Text>{value ?? ''}</Text>}</View>
      {isVerified && !isConnectedToGoogle ? (
        <View style={tw`flex-row items-center mt-1`}>
          <NativeText style={tw`text-xs text-primary mr-1`}>Terverifikasi</NativeText>
          <MaterialCommunityIcons name="checkbox-marked" size={14} color={getColor('primary')} />
        </View>
      ) : null}
    </View>
  );
}

export default ProfileAttribute;
