/*
 * Lets the user leave the sign-in for the home tab without an account; the pop option returns to
 * an AppTabs already in the stack instead of putting a second one on top.
 */
import React from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Link, P } from '@/components';
import { tw } from '@/components/tw';
import { Config } from '@/core/config';

/** Into the app without signing in, with the app version under it. */
export function SkipAuth() {
  const navigation = useNavigation<any>();
  return (
    <View style={tw`items-center py-4`}>
      <Link style={tw`font-semibold`} onPress={() => navigation.navigate('AppTabs', { screen: 'HomeStack' }, { pop: true })}>
        LEWATI DULU
      </Link>
      <P style={tw`text-xs text-neutral-5 text-center mt-4`}>{`Versi Aplikasi ${Config.CLIENT_APP_VERSION_NAME}`}</P>
    </View>
  );
}

export default SkipAuth;
