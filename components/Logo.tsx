import React from 'react';
import { Image } from 'react-native';
import { tw } from '@/components/tw';
import { Container } from '@/components/Container';
import { StatusBarSpacer } from '@/layouts/StatusBarSpacer';

/** The logo block at the top of the sign-in, sign-up and wallet PIN screens. */
export function Logo() {
  return (
    <Container style={tw`items-center pt-20`} testID="logo">
      <StatusBarSpacer />
      <Image source={require('@/assets/images/lorvex-logo.png')} style={tw`h-24 w-full`} resizeMode="contain" accessibilityLabel="Lorvex" />
    </Container>
  );
}

export default Logo;
