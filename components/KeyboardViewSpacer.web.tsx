import React from 'react';
import { Keyboard, TouchableWithoutFeedback, View } from 'react-native';

export type KeyboardViewSpacerProps = { extraSpace?: number; enabled?: boolean; children?: React.ReactNode };

/** The browser makes room for its own keyboard; a tap on the content dismisses the keyboard. */
export function KeyboardViewSpacer({ children }: KeyboardViewSpacerProps) {
  return (
    <TouchableWithoutFeedback accessible={false} accessibilityRole="none" accessibilityLabel="Tutup keyboard" onPress={Keyboard.dismiss}>
      <View>{children}</View>
    </TouchableWithoutFeedback>
  );
}
