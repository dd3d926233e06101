/*
 * A static notice with a picture and a short text telling the user that members change their
 * password in another service; it reads no route params, sends no request and has no form.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { H2 } from '@/components';
import { tw } from '@/components/tw';
import { BasicLayout } from '@/layouts';

const SECURITY_PICTURE = require('@/assets/images/authorize.png');

export function ProfileChangePasswordMemberScreen() {
  return (
    <BasicLayout title="Ubah Keamanan" hasBackground>
      <View style={tw`flex-1 items-center justify-center px-6 py-10`}>
        <Image source={SECURITY_PICTURE} resizeMode="contain" style={{ width: 160, height: 160 }} />
        <H2 style={tw`text-center mt-4`}>{'Member haya bisa ubah keamanan\n(kata sandi) melalui Ravlo.'}</H2>
      </View>
    </BasicLayout>
  );
}

export default ProfileChangePasswordMemberScreen;
