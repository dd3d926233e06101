/*
 * Mounts the whole app with the type faces held back and counts logged requests, to prove that the
 * profile and feed requests leave before the navigator is drawn. The tests flip the font mock's
 * shared flag themselves, while the secure-store and settings doubles supply the tokens and
 * requestLog records what was sent. Module state outlives a test, so the hooks around each case
 * reset the flags, the log, the navigator and the query cache.
 */
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import * as settingsDatabase from '@/core/platform/settingsDatabase';
import { initializeAuthStore } from '@/core/stores/authStore';
import { requestLog } from '@/sandbox/control';
import { CUSTOMER_TOKEN } from '@/sandbox/users';
import { unmountNavigator } from '@/test/navigation';
import { App } from './App';
import { queryClient } from './queryClient';
import { __resetFeedFetch, __resetSettingsListener } from './useStartupJobs';

// The first screen's type faces stay out until a test lets them in, so the gate holds the navigator.
jest.mock('expo-font', () => {
  // Jest lifts jest.mock above the imports, so the factory fetches React itself instead of using
  // the file's import.
  const ReactModule = jest.requireActual<typeof React>('react');
  const listeners = new Set<() => void>();
  const held = { loaded: false };
  return {
    ...jest.requireActual('expo-font'),
    useFonts: () => {
      // The loaded flag lives outside React state, so a changed count is what makes the component
      // draw again and read it.
      const [, redraw] = ReactModule.useReducer((count: number) => count + 1, 0);
      ReactModule.useEffect(() => {
        listeners.add(redraw);
        return () => void listeners.delete(redraw);
      }, []);
      return [held.loaded, null];
    },
    __setFontsLoaded(loaded: boolean) {
      // The flag is set before the listeners run, so their redraws read the new value.
      held.loaded = loaded;
      listeners.forEach((redraw) => redraw());
    },
  };
});

const fonts = jest.requireMock('expo-font') as { __setFontsLoaded: (loaded: boolean) => void };
const db = settingsDatabase as unknown as { __pushSettings: (value: Record<string, unknown>) => void; __reset: () => void };
const secureStore = jest.requireMock('expo-secure-store') as { __values: Map<string, string> };

/**
 * Matching the end of the pathname leaves the host, any path prefix and the query string out of
 * the comparison.
 */
const requestsTo = (path: string) => requestLog.filter((entry) => new URL(entry.url).pathname.endsWith(path));
/**
 * Waits 50 ms of real time inside act, so promise chains and the state updates they cause settle
 * before the next check.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

async function startApp() {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null as unknown as string);
  // The root layout's own safe area takes its size from this one, as it would from the screen.
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <App />
    </SafeAreaProvider>,
  );
  await act(() => initializeAuthStore());
  await flush();
}

beforeEach(() => {
  fonts.__setFontsLoaded(false);
  db.__reset();
  __resetSettingsListener();
  __resetFeedFetch();
  // Emptied in place, because the sandbox pushes to this same array and an imported binding cannot
  // be reassigned.
  requestLog.length = 0;
});
afterEach(() => {
  unmountNavigator();
  queryClient.clear();
});

describe('the first requests at start', () => {
  it('sends the profile and the feed sections of a saved sign-in while the type faces still load, and the feed takes them', async () => {
    secureStore.__values.set('token', JSON.stringify(CUSTOMER_TOKEN));
    await startApp();

    expect(screen.queryByTestId('screen-Feed')).toBeNull();
    expect(requestsTo('/customers/profile')).toHaveLength(1);
    expect(requestsTo('/products/home-sequences-mobile')).toHaveLength(1);

    act(() => fonts.__setFontsLoaded(true));
    await waitFor(() => expect(screen.getByTestId('screen-Feed')).toBeTruthy());
    await flush();
    // The feed's mount joined the request sent ahead instead of sending its own.
    expect(requestsTo('/products/home-sequences-mobile')).toHaveLength(1);
  });

  it("waits for a guest's token from the settings, then sends the sections before the faces are in", async () => {
    await startApp();
    expect(requestsTo('/products/home-sequences-mobile')).toHaveLength(0);
    expect(requestsTo('/customers/profile')).toHaveLength(0);

    // The push changes the settings store, whose subscription runs the feed check again, and the
    // guest token now satisfies it.
    act(() => db.__pushSettings({ guestToken: 'sandbox-guest-token' }));
    await flush();
    expect(requestsTo('/products/home-sequences-mobile')).toHaveLength(1);
    expect(screen.queryByTestId('screen-Feed')).toBeNull();
  });
});
