import React from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, TouchableWithoutFeedback, View } from 'react-native';

export type KeyboardViewSpacerProps = { extraSpace?: number; enabled?: boolean; children?: React.ReactNode };

/** Makes room for the on-screen keyboard on iOS; a tap on the content dismisses the keyboard everywhere. */
export function KeyboardViewSpacer({ extraSpace = 0, enabled = true, children }: KeyboardViewSpacerProps) {
  const content = (
    <TouchableWithoutFeedback accessible={false} accessibilityRole="none" accessibilityLabel="Tutup keyboard" onPress={Keyboard.dismiss}>
      <View>{children}</View>
    </TouchableWithoutFeedback>
  );
  if (Platform.OS === 'ios' && enabled) {
    return (
      <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={-extraSpace}>
        {content}
      </KeyboardAvoidingView>
    );
  }
  return content;
}
