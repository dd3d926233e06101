/*
 * Draws a centred column for a search or list with nothing to show, with the caller's style
 * applied over the default spacing.
 */
import React from 'react';
import { Image, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { H2 } from './Typography';
import { tw } from './tw';

const picture = require('@/assets/images/search-not-found.png');

export type NotFoundProps = { label?: string; style?: StyleProp<ViewStyle>; testID?: string };

/** An empty state: the heading, then the not-found picture. */
export function NotFound({ label, style, testID }: NotFoundProps) {
  // An empty label counts as a missing one: no heading is drawn and the picture stands alone.
  return (
    <View testID={testID} style={[tw`items-center justify-center pt-8 pb-12`, style]}>
      {label ? <H2>{label}</H2> : null}
      <Image source={picture} resizeMode="contain" style={tw`h-32 w-32 my-4` as ImageStyle} />
    </View>
  );
}
