import React from 'react';
import { KeyboardAvoidingView as NativeKeyboardAvoidingView, Platform, View, type ViewProps } from 'react-native';

export type KeyboardAvoidingViewProps = ViewProps & {
  behavior?: 'height' | 'position' | 'padding';
  keyboardVerticalOffset?: number;
  disabled?: boolean;
};

export function KeyboardAvoidingView({
  behavior = 'padding',
  keyboardVerticalOffset = 34,
  disabled = false,
  children,
  ...props
}: KeyboardAvoidingViewProps) {
  // On Android the app's keyboard frame (KeyboardRoot) already shrinks every screen above the keyboard;
  // rising here as well would count the keyboard twice. Only iOS needs the avoiding view.
  if (Platform.OS !== 'ios' || disabled) return <View {...props}>{children}</View>;
  return (
    <NativeKeyboardAvoidingView behavior={behavior} keyboardVerticalOffset={keyboardVerticalOffset} {...props}>
      {children}
    </NativeKeyboardAvoidingView>
  );
}

export default KeyboardAvoidingView;
