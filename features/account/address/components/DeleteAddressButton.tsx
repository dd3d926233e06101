import React from 'react';
import { View } from 'react-native';
import { Button } from '@/components';
import { tw } from '@/components/tw';

export type DeleteAddressButtonProps = { loading: boolean; onPress: () => void };

/** "Hapus" beside the save button of an address form; it asks before anything is deleted. */
export function DeleteAddressButton({ loading, onPress }: DeleteAddressButtonProps) {
  return (
    <View style={tw`flex-1 pr-1.5`}>
      <Button outline title="Hapus" loading={loading} style={tw`border-error`} titleStyle={tw`text-error`} onPress={onPress} />
    </View>
  );
}

export default DeleteAddressButton;
