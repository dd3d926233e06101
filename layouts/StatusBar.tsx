import React from 'react';
import { Platform, StatusBar as NativeStatusBar } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

export { StatusBarSpacer } from './StatusBarSpacer';

/** The phone's status bar for the whole app: drawn under, transparent, dark content. */
export function StatusBar() {
  return (
    <>
      {Platform.OS === 'ios' ? (
        <SafeAreaView edges={['top']} style={{ flex: 0, backgroundColor: '#ffffff' }} testID="status-bar-strip" />
      ) : null}
      <NativeStatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
    </>
  );
}

export default StatusBar;
