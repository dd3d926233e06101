import React, { useContext } from 'react';
import { Platform, StatusBar as NativeStatusBar, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

/**
 * Room for the translucent Android status bar above a page that draws from the very top. The root
 * layout's safe-area view already pads every screen by the top inset (the status bar, drawn edge to
 * edge), so the spacer adds only what that padding leaves uncovered: no second gap under the bar.
 */
export function StatusBarSpacer() {
  const insets = useContext(SafeAreaInsetsContext);
  const barHeight = Platform.OS === 'android' ? (NativeStatusBar.currentHeight ?? 0) : 0;
  const paddingTop = Math.max(0, barHeight - (insets?.top ?? 0));
  return <View style={{ paddingTop }} testID="status-bar-spacer" />;
}

export default StatusBarSpacer;
