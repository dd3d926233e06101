/*
 * Draws a full-width button with an icon slot on both sides of the label, using the size table of
 * the plain button. While loading it hands over to that button, which draws the spinner and blocks
 * presses.
 */
import React from 'react';
import { TouchableOpacity, View, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';
import { BUTTON_SIZES, Button, type ButtonSize } from './Button';
import { H2 } from './Typography';
import { tw } from './tw';

export type ButtonWithIconsProps = Omit<TouchableOpacityProps, 'style'> & {
  title: string;
  size?: ButtonSize;
  outline?: boolean;
  disabled?: boolean;
  loading?: boolean;
  iconLeft?: React.ReactNode;
  iconRight?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A full-width button with an icon on either side of its label. */
export function ButtonWithIcons({ title, onPress, size = 'md', outline, disabled, loading, iconLeft, iconRight, style, ...rest }: ButtonWithIconsProps) {
  // Just the small size differs from the common table: its frame is 34 high in place of 32, with
  // the label classes kept.
  const sizing = size === 'sm' ? { ...BUTTON_SIZES.sm, frame: 'rounded-md h-8.5 px-6' } : (BUTTON_SIZES[size] ?? BUTTON_SIZES.md);
  // Pairs the normal and the disabled classes of a look, so the code below needs no further test
  // of outline.
  const look = outline
    ? { frame: 'border-2 border-primary bg-transparent', label: 'text-primary', disabledFrame: 'bg-transparent', disabledLabel: 'text-primary text-opacity-50' }
    : { frame: 'bg-primary', label: 'text-white', disabledFrame: 'bg-primary bg-opacity-50', disabledLabel: 'text-white' };
  // The caller's style comes after the disabled classes and therefore also overrides the disabled
  // look.
  const frame = [
    tw.style(sizing.frame, 'w-full items-center justify-center flex-row', look.frame, disabled && look.disabledFrame),
    style,
  ];
  // The title moves to the accessibility label, so the button keeps its name while no text is
  // drawn. Neither outline nor the remaining props are passed on, which gives the solid look with
  // a white spinner.
  if (loading) {
    return <Button title="" loading size={size} style={frame} accessibilityLabel={title} />;
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !!disabled }}
      onPress={onPress}
      disabled={disabled}
      style={frame}
      {...rest}
    >
      {iconLeft ? <View style={tw`pr-2`}>{iconLeft}</View> : null}
      <H2 style={tw.style(sizing.label, disabled ? look.disabledLabel : look.label)}>{title}</H2>
      {iconRight ? <View style={tw`pl-2`}>{iconRight}</View> : null}
    </TouchableOpacity>
  );
}
