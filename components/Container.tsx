/*
 * Wraps its children in a padded View whose background class comes from a small lookup table.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { VH } from './constants';
import { tw } from './tw';

const BACKGROUNDS = {
  transparent: 'bg-transparent',
  yellow: 'bg-secondary bg-opacity-10',
  gray: 'bg-neutral-4 bg-opacity-10',
  white: 'bg-white',
} as const;

export type ContainerProps = {
  children?: React.ReactNode;
  bgColor?: keyof typeof BACKGROUNDS;
  isFullHeight?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The padded block most screens are built of. */
export function Container({ children, bgColor = 'transparent', isFullHeight, style, testID }: ContainerProps) {
  // Later entries win in a style array, so the caller's style can replace the background or the
  // minHeight. Being a minimum, VH still lets longer content grow.
  return (
    <View testID={testID} style={[tw.style('px-6 py-4', BACKGROUNDS[bgColor]), isFullHeight && { minHeight: VH }, style]}>
      {children}
    </View>
  );
}
