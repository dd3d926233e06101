import React from 'react';
import { View } from 'react-native';
import { H2, Image } from '@/components';
import { tw } from '@/components/tw';

/** The chosen method's name with its logo at the right. */
export function TopUpMethodHeading({ name, image }: { name?: string; image?: string }) {
  return (
    <View style={tw`flex-row items-center justify-between mb-4`}>
      <H2 style={tw`flex-1`}>{name ?? ''}</H2>
      {image ? <Image src={image} style={tw`w-16 h-8`} resizeMode="contain" /> : null}
    </View>
  );
}
