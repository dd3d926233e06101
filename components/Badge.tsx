/*
 * Draws a small counter pill from a number, and draws nothing when there is no count to show.
 */
import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewProps, type ViewStyle } from 'react-native';
import { NativeText } from './NativeText';
import { tw } from './tw';

export type BadgeProps = ViewProps & {
  value?: number | null;
  badgeStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** The label of a counter: "99+" above 99. */
export function badgeLabel(value: number): string {
  // 99 gives "99" and 100 gives "99+", so a positive whole number takes three characters at most.
  return value > 99 ? '99+' : String(value);
}

/** A small round counter in the error colour; nothing at all for 0 or no value. */
export function Badge({ value, badgeStyle, containerStyle, textStyle, ...rest }: BadgeProps) {
  // The falsy test catches null, undefined, 0 and NaN, so the label is built from a non-zero
  // number; a negative value passes and is written as it is.
  if (!value) return null;
  const label = badgeLabel(value);
  return (
    <View style={containerStyle}>
      <View
        accessibilityLabel={label}
        {...rest}
        style={[
          tw`bg-error rounded-full h-4.5 px-1 items-center justify-center self-center border`,
          { minWidth: 18 },
          badgeStyle,
          { borderColor: 'transparent' },
        ]}
      >
        <NativeText style={[tw`font-semibold text-xxs text-white`, textStyle]}>{label}</NativeText>
      </View>
    </View>
  );
}
