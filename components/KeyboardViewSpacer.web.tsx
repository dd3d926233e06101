import React from 'react';
import { Keyboard, TouchableWithoutFeedback, View, type GestureResponderEvent } from 'react-native';

export type KeyboardViewSpacerProps = { extraSpace?: number; enabled?: boolean; children?: React.ReactNode };

function isTextField(target: unknown): boolean {
  if (!target || typeof target !== 'object') return false;
  const element = target as { tagName?: unknown; isContentEditable?: unknown };
  return element.tagName === 'INPUT' || element.tagName === 'TEXTAREA' || element.isContentEditable === true;
}

// In the browser a click on a field bubbles up to this area, and dismissing the keyboard there would blur
// the field the click has just focused, losing whatever is typed next. On a phone the field keeps the touch
// for itself and the area never hears of it.
function dismissUnlessOnField(event: GestureResponderEvent) {
  if (isTextField((event?.nativeEvent as { target?: unknown } | undefined)?.target ?? (event as { target?: unknown })?.target)) return;
  Keyboard.dismiss();
}

/** The browser makes room for its own keyboard; a tap on the content, not on a field, dismisses the keyboard. */
export function KeyboardViewSpacer({ children }: KeyboardViewSpacerProps) {
  return (
    <TouchableWithoutFeedback accessible={false} accessibilityRole="none" accessibilityLabel="Tutup keyboard" onPress={dismissUnlessOnField}>
      <View>{children}</View>
    </TouchableWithoutFeedback>
  );
}
