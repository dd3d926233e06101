import React from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, TouchableWithoutFeedback, View } from 'react-native';
import { KeyboardAvoidingView as KeyboardControllerAvoidingView } from 'react-native-keyboard-controller';

export type KeyboardViewSpacerProps = { extraSpace?: number; enabled?: boolean; children?: React.ReactNode };

/**
 * Makes room for the on-screen keyboard under a bottom sheet; a tap on the content dismisses the keyboard.
 * A sheet is a window of its own, outside the app's keyboard frame, so on Android it rises here too: its
 * window is drawn edge to edge and is not resized for the keyboard either.
 */
export function KeyboardViewSpacer({ extraSpace = 0, enabled = true, children }: KeyboardViewSpacerProps) {
  const content = (
    <TouchableWithoutFeedback accessible={false} accessibilityRole="none" accessibilityLabel="Tutup keyboard" onPress={Keyboard.dismiss}>
      <View>{children}</View>
    </TouchableWithoutFeedback>
  );
  if (!enabled) return content;
  if (Platform.OS === 'ios') {
    return (
      <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={-extraSpace}>
        {content}
      </KeyboardAvoidingView>
    );
  }
  if (Platform.OS === 'android') {
    return (
      <KeyboardControllerAvoidingView testID="keyboard-spacer" behavior="padding" automaticOffset keyboardVerticalOffset={-extraSpace}>
        {content}
      </KeyboardControllerAvoidingView>
    );
  }
  return content;
}
