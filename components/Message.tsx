/*
 * Shows a coloured box with a glyph, a message and optional children below them. The type selects
 * the colours and glyph, the size selects the text, glyph and padding, and both fall back to a
 * default when the value is unknown. With `autoHide`, a timer sets a flag that removes the whole
 * notice.
 */
import React, { useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { P } from './Typography';
import { tw } from './tw';

export const MESSAGE_AUTO_HIDE_MS = 3000;

const TYPES = {
  success: { text: 'text-success', bg: 'bg-success-bg', glyph: 'check-circle' },
  info: { text: 'text-info', bg: 'bg-info-bg', glyph: 'info' },
  warning: { text: 'text-warning', bg: 'bg-warning-bg', glyph: 'error' },
  error: { text: 'text-error', bg: 'bg-error-bg', glyph: 'error' },
  alert: { text: 'text-white', bg: 'bg-success', glyph: 'error-outline' },
} as const;

const SIZES = {
  sm: { glyph: 12, text: 'text-xxs leading-4', box: 'rounded px-1.5 py-px' },
  md: { glyph: 16, text: 'text-sm', box: 'rounded-lg px-4 py-2' },
} as const;

export type MessageType = keyof typeof TYPES;

export type MessageProps = {
  type?: MessageType;
  message?: React.ReactNode;
  children?: React.ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  size?: keyof typeof SIZES;
  autoHide?: boolean;
  testID?: string;
};

/** An inline notice with a glyph; with `autoHide` it goes for good 3 s after it is first shown. */
export function Message({ type = 'success', message, children, containerStyle, size = 'md', autoHide, testID }: MessageProps) {
  // Nothing sets this back to false, so showing a notice again after it has hidden takes a fresh
  // mount, for instance with a new `key`.
  const [hidden, setHidden] = useState(false);
  useEffect(() => {
    if (!autoHide) return;
    // The effect depends on `autoHide` alone: a message replaced after 2 s still disappears 1 s
    // later. Unmounting or turning `autoHide` off first clears the timer.
    const timer = setTimeout(() => setHidden(true), MESSAGE_AUTO_HIDE_MS);
    return () => clearTimeout(timer);
  }, [autoHide]);
  if (hidden) return null;
  const look = TYPES[type] ?? TYPES.success;
  const sizing = SIZES[size] ?? SIZES.md;
  // The icon takes its colour as a prop, so it is read out of the style that the text class
  // resolves to.
  const color = tw`${look.text}`.color as string | undefined;
  return (
    <View testID={testID} style={[tw.style('w-full', sizing.box, look.bg), containerStyle]}>
      <View style={tw`flex-row`}>
        <MaterialIcons testID={testID ? `${testID}-glyph` : undefined} name={look.glyph} size={sizing.glyph} color={color} style={tw`pt-px`} />
        <P style={[tw.style('ml-1 flex-1', look.text, sizing.text)]}>{message}</P>
      </View>
      {children}
    </View>
  );
}
