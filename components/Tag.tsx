/*
 * Draws a small rounded label, taking its colour classes from one table by type and its text size
 * from another.
 */
import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from './Typography';
import { tw } from './tw';

/**
 * Each type has a filled pair and an outlined pair, and box and text must come from the same one.
 * Filled `error` is white text on the error colour; outlined, the text takes that colour itself
 * because nothing is painted behind it.
 */
const TYPES: Record<string, { box: string; text: string; outlineBox: string; outlineText: string }> = {
  success: { box: 'bg-primary', text: 'text-white', outlineBox: 'border border-primary', outlineText: 'text-primary' },
  warning: { box: 'bg-casablanca', text: 'text-black', outlineBox: 'border border-casablanca', outlineText: 'text-casablanca' },
  error: { box: 'bg-error', text: 'text-white', outlineBox: 'border border-error', outlineText: 'text-error' },
  info: { box: 'bg-info', text: 'text-white', outlineBox: 'border border-info', outlineText: 'text-info' },
  neutral: { box: 'bg-action-neutral', text: 'text-white', outlineBox: 'border border-action-neutral', outlineText: 'text-action-neutral' },
};

/**
 * The keys match the `size` union in `TagProps`, so a new size has to be added in both places.
 */
const SIZES: Record<string, string> = { md: 'text-base', sm: 'text-sm', xs: 'text-xs', xxxs: 'text-xxxs leading-3' };

export type TagType = 'success' | 'warning' | 'error' | 'info' | 'neutral';

export type TagProps = {
  title?: string | number;
  type?: TagType;
  size?: 'md' | 'sm' | 'xs' | 'xxxs';
  outline?: boolean;
  /**
   * Goes to the text, while `containerStyle` goes to the box. Both are laid after the classes and
   * so win over them.
   */
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A small label. An unknown type or size adds no colour or size class. */
export function Tag({ title, type = 'success', size = 'md', outline, style, containerStyle, testID }: TagProps) {
  // Undefined for a type outside the table; the `colors &&` guards below then keep the property
  // reads from throwing. For `error` with `outline`, the box gets 'border border-error' and the
  // text 'text-error'.
  const colors = TYPES[type];
  return (
    <View testID={testID} style={[tw.style('rounded self-start', colors && (outline ? colors.outlineBox : colors.box)), containerStyle]}>
      <Text
        style={[
          tw.style('px-2 py-0.5 text-center rounded font-semibold', colors && (outline ? colors.outlineText : colors.text), SIZES[size]),
          style,
        ]}
      >
        {title}
      </Text>
    </View>
  );
}
