import React from 'react';
import { Pressable } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { Text } from '@/components';
import { getColor, tw } from '@/components/tw';

/** A cart line's "Ubah" link, at the end of its card, that opens the line edit. */
export function CartLineEdit({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Ubah" onPress={onPress} style={tw`flex-row items-center self-end mt-2`} testID={testID}>
      <MaterialIcons name="edit" size={16} color={getColor('primary')} />
      <Text style={tw`text-primary ml-1 font-semibold`}>Ubah</Text>
    </Pressable>
  );
}
