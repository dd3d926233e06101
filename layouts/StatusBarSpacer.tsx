import React from 'react';
import { Platform, StatusBar as NativeStatusBar, View } from 'react-native';

/** Room for the translucent Android status bar above a page that draws from the very top. */
export function StatusBarSpacer() {
  const paddingTop = Platform.OS === 'android' ? (NativeStatusBar.currentHeight ?? 0) : 0;
  return <View style={{ paddingTop }} testID="status-bar-spacer" />;
}

export default StatusBarSpacer;
