/*
 * Turns a size, a look and a state into one pressable button with a label, a spinner and an
 * optional icon. The styles are built as two lists, one for the frame and one for the label, in
 * which later entries win. A disabled or loading button gets extra entries at the end of both
 * lists, and a loading one swaps its label and icon for a spinner. The size table is exported, so
 * another button can share the same measures.
 */
import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { NativeText } from './NativeText';
import { getColor, tw } from './tw';

export type ButtonSize = 'sm' | 'base' | 'md' | 'lg';

/**
 * The frame classes go to the touchable and the label classes to the text, so both parts of a size
 * change together.
 */
export const BUTTON_SIZES: Record<ButtonSize, { frame: string; label: string }> = {
  sm: { frame: 'rounded-md h-8 px-6', label: 'font-semibold text-xxs' },
  base: { frame: 'rounded-md h-9 px-6', label: 'font-semibold text-sm' },
  md: { frame: 'rounded-lg h-12 px-6', label: 'font-semibold text-base' },
  lg: { frame: 'rounded-lg h-14 px-6', label: 'font-semibold text-lg' },
};

export type ButtonProps = Omit<TouchableOpacityProps, 'style'> & {
  title: string;
  size?: ButtonSize;
  outline?: boolean;
  inline?: boolean;
  disabled?: boolean;
  loading?: boolean;
  icon?: React.ReactNode;
  iconRight?: boolean;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  disabledStyle?: StyleProp<ViewStyle>;
  disabledTitleStyle?: StyleProp<TextStyle>;
};

/** The general button: four sizes, a solid and an outline look. Loading counts as disabled. */
export function Button({
  title,
  onPress,
  size = 'md',
  outline,
  inline,
  disabled,
  loading,
  icon,
  iconRight,
  style,
  containerStyle,
  titleStyle,
  disabledStyle,
  disabledTitleStyle,
  ...rest
}: ButtonProps) {
  // A size from outside the type, as untyped data may bring, falls back to md.
  const sizing = BUTTON_SIZES[size] ?? BUTTON_SIZES.md;
  const isDisabled = !!(disabled || loading);
  const frame: StyleProp<ViewStyle>[] = [
    tw`flex-row items-center justify-center`,
    tw.style(sizing.frame, outline ? 'border-2 border-primary bg-transparent py-0' : 'bg-primary', inline && 'self-start'),
    style,
  ];
  const label: StyleProp<TextStyle>[] = [tw.style(sizing.label, outline ? 'text-primary' : 'text-white'), titleStyle];
  // Pushed after the caller's style, so the disabled background and border replace what style
  // sets, and disabledStyle has the last word.
  if (isDisabled) {
    frame.push(
      tw.style(outline ? 'bg-transparent' : loading ? 'bg-primary' : 'bg-primary bg-opacity-50'),
      { borderColor: getColor('primary opacity-50') },
      disabledStyle,
    );
    label.push(tw.style(outline ? 'text-primary text-opacity-50' : 'text-white'), disabledTitleStyle);
  }
  // An outline button has no filled background, so a white spinner would not suit it; it takes the
  // title's colour, or primary when titleStyle sets none.
  const spinnerColor = outline
    ? ((StyleSheet.flatten(titleStyle)?.color as string | undefined) ?? getColor('primary'))
    : getColor('white');
  // The remaining props are spread last on the touchable, so a caller's accessibilityLabel
  // replaces the title, which a button with an empty title relies on.
  return (
    <View style={containerStyle}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ disabled: isDisabled, busy: !!loading }}
        onPress={onPress}
        disabled={isDisabled}
        style={frame}
        {...rest}
      >
        {loading ? (
          <ActivityIndicator color={spinnerColor} testID="button-loading" />
        ) : (
          <>
            {!iconRight && icon}
            <NativeText style={label}>{title}</NativeText>
            {iconRight && icon}
          </>
        )}
      </TouchableOpacity>
    </View>
  );
}
