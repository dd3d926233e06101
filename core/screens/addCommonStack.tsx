import React from 'react';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { StackLike } from '@/core/navigation/types';
import { DeleteAccountScreen } from '@/features/account/others/deleteAccountRoute';
import { MaintenanceModeScreen } from './MaintenanceModeScreen';
import { NeedUpdateScreen } from './NeedUpdateScreen';
import { NoInternetScreen } from './NoInternetScreen';

// The in-app browser is opened from links only, so it stays off the start path.
const WebViewScreen = lazyScreen(() => import('./WebViewScreen'), 'WebViewScreen');

/** Registers the system screens on a stack, so every stack that calls it can open them by name. */
export function addCommonStack(Stack: StackLike) {
  return (
    <>
      <Stack.Screen name="WebView" component={WebViewScreen} options={{ headerShown: false }} />
      <Stack.Screen name="NoInternet" component={NoInternetScreen} options={{ headerShown: false }} />
      <Stack.Screen name="NeedUpdate" component={NeedUpdateScreen} options={{ headerShown: false }} />
      <Stack.Screen name="MaintenanceMode" component={MaintenanceModeScreen} options={{ headerShown: false }} />
      <Stack.Screen name="DeleteAccount" component={DeleteAccountScreen} options={{ headerShown: false }} />
    </>
  );
}

export default addCommonStack;
