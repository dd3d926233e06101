/*
 * Draws a pressable pill with a one-line label and an optional node on either side of it. Two
 * lookup tables turn the size and type props into class strings, one for the box and one for the
 * label, and the component joins them with the shared border and spacing classes. It holds no
 * state of its own: a press dims the pill while held and calls onPress, and a new look comes from
 * new props.
 */
import React from 'react';
import { Pressable, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { NativeText } from './NativeText';
import { tw } from './tw';

const SIZES = {
  sm: { box: 'rounded-14px h-7 px-3 py-1', label: 'text-sm font-semibold' },
  md: { box: 'rounded-18px h-9 px-4 py-1', label: 'text-base font-semibold' },
};
const TYPES = {
  solid: { box: 'bg-primary', label: 'text-white' },
  outline: { box: 'bg-white border-primary', label: 'text-primary' },
};

export type ChipProps = {
  label: string;
  type?: keyof typeof TYPES;
  size?: keyof typeof SIZES;
  iconLeft?: React.ReactNode;
  iconRight?: React.ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/** A pill button. It keeps no selection: the caller passes type "solid" for a chosen chip. */
export function Chip({ label, type = 'outline', size = 'md', iconLeft, iconRight, onPress, style, testID, accessibilityLabel }: ChipProps) {
  // The fallbacks serve values that get past the type check at runtime: a size of null or 'xl'
  // draws as md, an unknown type as outline. Undefined is already covered by the parameter
  // defaults.
  const sizing = SIZES[size] ?? SIZES.md;
  const look = TYPES[type] ?? TYPES.outline;
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ selected: type === 'solid' }}
      aria-selected={type === 'solid'}
      style={({ pressed }) => [
        tw.style('flex-row items-center mr-1 my-1 border border-primary', sizing.box, look.box),
        pressed && tw`opacity-50`,
        style,
      ]}
    >
      {iconLeft ? <View style={tw`mr-1`}>{iconLeft}</View> : null}
      <NativeText numberOfLines={1} style={tw.style(sizing.label, look.label)}>
        {label}
      </NativeText>
      {iconRight ? <View style={tw`ml-1`}>{iconRight}</View> : null}
    </Pressable>
  );
}
