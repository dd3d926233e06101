/*
 * Shows a picture, a short prompt and one button that leads to the login screen, all inside
 * BasicLayout. It does not check whether the user is signed in; the code that renders it has to
 * decide that.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { tw } from '@/components/tw';
import { H1, P } from '@/components/Typography';
import { Button } from '@/components/Button';
import { BasicLayout } from './BasicLayout';

export type BasicUnathorizedLayoutProps = { title?: string };

/** The sign-in wall shown in place of a screen that needs an account. */
export function BasicUnathorizedLayout({ title }: BasicUnathorizedLayoutProps) {
  // Typed `any`, so the compiler does not check the names used below: `AuthStack` must be a route
  // reachable from here and `Login` a screen nested in it.
  const navigation = useNavigation<any>();
  return (
    <BasicLayout hasBackground title={title} containerStyle={tw`flex-1`}>
      <View style={tw`flex-1 justify-center items-center`}>
        <Image source={require('@/assets/images/authorize.png')} style={tw`h-48 w-48 mb-8`} resizeMode="contain" />
        <H1 style={tw`text-center`}>Masuk atau Daftar Akun</H1>
        <P style={tw`text-center`}>Masuk atau daftar akun untuk mengakses fitur ini</P>
      </View>
      <View style={tw`py-8`}>
        <Button title="Masuk atau Daftar" onPress={() => navigation.navigate('AuthStack', { screen: 'Login' })} />
      </View>
    </BasicLayout>
  );
}

export default BasicUnathorizedLayout;
