import React from 'react';
import { View } from 'react-native';
import { tw } from '@/components/tw';

/** The place of the social sign-in; none is offered. */
export function LoginSocial() {
  return <View style={tw`py-4`} testID="login-social" />;
}

export default LoginSocial;
