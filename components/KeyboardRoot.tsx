import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { KeyboardAvoidingView as KeyboardControllerAvoidingView, KeyboardProvider } from 'react-native-keyboard-controller';

/**
 * The keyboard library at the app's root. The app is drawn edge to edge and pads for the system bars
 * itself (the root safe area), so the library must not add the bars' room again.
 */
export function KeyboardRoot({ children }: { children: React.ReactNode }) {
  return (
    <KeyboardProvider statusBarTranslucent navigationBarTranslucent>
      {children}
    </KeyboardProvider>
  );
}

/**
 * Drawn edge to edge, Android no longer shrinks the window for the keyboard, which every screen was
 * laid out for: this frame around the screens shrinks by the part of the keyboard that covers it, so a
 * screen's bottom bar sits on the keyboard and its scroll view keeps the focused field in sight, as the
 * resized window did. iOS never resized; its forms keep their own keyboard-avoiding views.
 */
export function KeyboardFrame({ children }: { children: React.ReactNode }) {
  if (Platform.OS !== 'android') return <>{children}</>;
  return (
    <KeyboardControllerAvoidingView testID="keyboard-frame" behavior="padding" automaticOffset style={styles.fill}>
      {children}
    </KeyboardControllerAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
