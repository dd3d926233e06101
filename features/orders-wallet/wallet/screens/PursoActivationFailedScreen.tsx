/*
 * Tells the user that the activation failed and offers a button back. PursoActivationScreen opens
 * it with replace, so it stands in that screen's place, and goBack leads to the page before the
 * activation instead of starting a new registration.
 */
import React from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Background, Button, Error } from '@/components';
import { tw } from '@/components/tw';
import { BasicLayout } from '@/layouts';

export function PursoActivationFailedScreen() {
  const navigation = useNavigation<any>();
  return (
    <View style={tw`flex-1`} testID="screen-PursoActivationFailed">
      <BasicLayout title="Aktivasi Gagal" />
      <Background>
        <View style={tw`flex-1 justify-center px-4`}>
          <Error
            title="Aktivasi Gagal"
            description="Mohon maaf ada gangguan pada sistem aktivasi Purso. Silahkan tunggu beberapa saat dan coba lagi."
          />
          <Button title="Saya Mengerti" containerStyle={tw`mt-8`} onPress={() => navigation.goBack()} />
        </View>
      </Background>
    </View>
  );
}

export default PursoActivationFailedScreen;
