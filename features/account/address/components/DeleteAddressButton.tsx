import React from 'react';
import { View } from 'react-native';
import { Button } from '@/components';
import { tw } from '@/components/tw';

export type DeleteAddressButtonProps = { loading: boolean; onPress: () => void };

/**
 * "Hapus" beside the save button of an address form; it asks before anything is deleted. It keeps its own width
 * (held while it spins) and leaves the rest of the row to the save button, whose "Simpan Perubahan" would break
 * over two lines in half a phone's row.
 */
export function DeleteAddressButton({ loading, onPress }: DeleteAddressButtonProps) {
  return (
    <View style={tw`pr-1.5`}>
      <Button outline title="Hapus" loading={loading} style={tw`border-error min-w-24`} titleStyle={tw`text-error`} onPress={onPress} />
    </View>
  );
}

export default DeleteAddressButton;
