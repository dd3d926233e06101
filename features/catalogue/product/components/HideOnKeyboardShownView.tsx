/*
 * Follows the keyboard through two listeners, set on mount and removed on unmount, and renders its
 * children while it is hidden.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard, View, type StyleProp, type ViewStyle } from 'react-native';

/** Its children, left out while the on-screen keyboard is shown. */
export function HideOnKeyboardShownView({ style, children, testID }: { style?: StyleProp<ViewStyle>; children?: React.ReactNode; testID?: string }) {
  const [isKeyboardShown, setIsKeyboardShown] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setIsKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setIsKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  // Returning null unmounts the children, so state kept inside them is lost and starts afresh once
  // the keyboard closes.
  if (isKeyboardShown) return null;
  return (
    <View testID={testID} style={style}>
      {children}
    </View>
  );
}

export default HideOnKeyboardShownView;
