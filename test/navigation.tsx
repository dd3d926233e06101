import React from 'react';
import { act, cleanupAsync, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Linking } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { CopilotProvider } from 'react-native-copilot';
import type { QueryClient } from '@tanstack/react-query';
import { Navigations } from '@/core/navigation/Navigations';
import { navigationRef } from '@/core/navigation/navigationRef';
import { renderWithProviders } from './render';

export type RenderInNavigatorOptions = {
  /** An address that opened the app ("dizidaduva://products/7" or one under WEB_BASE_HOST). */
  url?: string;
  /** A route to open once the navigator is ready, by name from the root (nested with `screen`/`params`). */
  route?: { name: string; params?: object };
  queryClient?: QueryClient;
};

/**
 * Renders the app's real navigator inside the test providers and the walkthrough
 * overlay. Resolves once the navigator is ready (and the given route is open).
 */
export async function renderInNavigator({ url, route, queryClient }: RenderInNavigatorOptions = {}) {
  const initialUrl = jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url ?? (null as unknown as string));
  const result = renderWithProviders(
    <CopilotProvider>
      <Navigations />
    </CopilotProvider>,
    { queryClient },
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  initialUrl.mockRestore();
  if (route) {
    await act(async () => {
      (navigationRef.navigate as (name: string, params?: object) => void)(route.name, route.params);
    });
  }
  await settle();
  return { ...result, navigationRef };
}

function usesFakeTimers(): boolean {
  return typeof (setTimeout as unknown as { clock?: unknown }).clock === 'object' || jest.isMockFunction(setTimeout);
}

/** Lets the navigators finish their transitions (real or fake timers). */
export async function settle(ms = 100) {
  await act(async () => {
    if (usesFakeTimers()) await jest.advanceTimersByTimeAsync(ms);
    else await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/**
 * Call in an `afterEach` inside the test file's `describe`: it unmounts the
 * navigator before the shared set-up resets the stores, so the reset draws nothing.
 */
export function unmountNavigator() {
  return cleanupAsync();
}

/** The name of the screen that has the focus, looked up through every nested navigator. */
export function currentRouteName(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

export function currentRouteParams(): object | undefined {
  return navigationRef.getCurrentRoute()?.params as object | undefined;
}

/** Presses the Android back button; returns the spy of the app closing, counting this press only. */
export async function pressHardwareBack() {
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  exitApp.mockClear();
  await act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  await settle();
  return exitApp;
}

/** Replaces the whole navigation state, for tests that need a given stack history. */
export async function resetNavigation(state: Parameters<typeof CommonActions.reset>[0]) {
  await act(async () => {
    navigationRef.dispatch(CommonActions.reset(state as never));
  });
  await settle();
}

/** Opens a route from the root, as a screen elsewhere in the app would. */
export async function navigateTo(name: string, params?: object) {
  await act(async () => {
    (navigationRef.navigate as (name: string, params?: object) => void)(name, params);
  });
  await settle();
}

/** Waits until the stand-in or real screen of `name` has the focus. */
export async function expectFocused(name: string) {
  await waitFor(() => expect(currentRouteName()).toBe(name));
  return screen;
}
