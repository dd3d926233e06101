import React from 'react';
import { Text, View } from 'react-native';
import { tw } from '@/components/tw';

/** Holds the "DeleteAccount" route until the account feature's closing page takes it over. */
export function DeleteAccountStandInScreen() {
  return (
    <View style={tw`flex-1 items-center justify-center bg-white`} testID="delete-account-screen">
      <Text style={tw`text-base text-neutral-5`}>Hapus Akun</Text>
    </View>
  );
}

export default DeleteAccountStandInScreen;
