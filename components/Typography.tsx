import React from 'react';
import { View, type StyleProp, type TextProps as NativeTextProps, type TextStyle, type ViewStyle } from 'react-native';
import { NativeText } from './NativeText';
import { tw } from './tw';

export type TextProps = NativeTextProps & {
  children?: React.ReactNode;
  style?: StyleProp<TextStyle>;
};

function textStyle(name: string, classes: string): React.FC<TextProps> {
  // Resolved once per component: the classes never change.
  const base = tw.style(classes) as TextStyle;
  const Styled: React.FC<TextProps> = ({ style, ...props }) => <NativeText {...props} style={[base, style]} />;
  Styled.displayName = name;
  return Styled;
}

/** The base text: regular, base size, neutral-2. */
export const Text = textStyle('Text', 'font-normal text-base text-neutral-2');
/** A paragraph: regular, small, neutral-2. */
export const P = textStyle('P', 'font-normal text-sm text-neutral-2');
export const H1 = textStyle('H1', 'font-semibold text-xl text-black');
export const H2 = textStyle('H2', 'font-semibold text-base text-black');
export const H3 = textStyle('H3', 'font-semibold text-sm text-black');
/** Inline spans: each changes one thing of the text around them. */
export const B = textStyle('B', 'font-semibold');
export const I = textStyle('I', 'italic');
export const U = textStyle('U', 'underline');
export const S = textStyle('S', 'line-through');


export type TextInfoProps = { children?: React.ReactNode; style?: StyleProp<ViewStyle> };

/** A short centred note on a tinted band. */
export function TextInfo({ children, style }: TextInfoProps) {
  return (
    <View style={[tw`bg-secondary bg-opacity-20 px-4 py-2 self-center`, style]}>
      <Text style={tw`text-center`}>{children}</Text>
    </View>
  );
}
