import React from 'react';
import { StatusBar as ExpoStatusBar } from 'expo-status-bar';

export function StatusBar() {
  return <ExpoStatusBar style="dark" />;
}

export default StatusBar;
