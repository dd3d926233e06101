/*
 * Checks the jobs that run when the app mounts: which settings node is listened to, when the
 * splash goes and how deliveries reach the settings store. The settings database is a double, and
 * the tests trigger its pushes and its failed sign-in themselves. The listener registers once per
 * process, so its flag is reset before each case; otherwise a later hook would register nothing.
 */
import { Platform } from 'react-native';
import { renderHook } from '@testing-library/react-native';
import { getSettingsNode } from '@/core/config';
import { InAppUpdate } from '@/core/platform/inAppUpdate';
import * as settingsDatabase from '@/core/platform/settingsDatabase';
import { hideSplash } from '@/core/platform/splash';
import { useSettingStore } from '@/core/stores/settingStore';
import { __resetSettingsListener, useStartupJobs } from './useStartupJobs';

const db = settingsDatabase as unknown as typeof settingsDatabase & {
  __pushSettings: (value: Record<string, unknown> | null) => void;
  __failNextSignIn: () => void;
  __reset: () => void;
};

beforeEach(() => {
  db.__reset();
  __resetSettingsListener();
  jest.clearAllMocks();
});

describe('settings node', () => {
  // The match is exact and case-sensitive: 'Development' falls to the same node as an empty
  // string.
  it.each([
    ['DEVELOPMENT', 'settings-dev'],
    ['Development', 'settings'],
    ['PRODUCTION', 'settings'],
    ['', 'settings'],
  ])('%p listens to %s', (environment, node) => {
    expect(getSettingsNode(environment)).toBe(node);
  });
});

describe('start-up jobs', () => {
  afterEach(() => {
    jest.useRealTimers();
    // The cases assign Platform.OS directly, which clearing mocks does not undo.
    Platform.OS = 'android';
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ])('on %s hides the splash after 1000 ms and checks for an update %i times', async (os, checks) => {
    jest.useFakeTimers();
    Platform.OS = os as typeof Platform.OS;
    renderHook(() => useStartupJobs());
    // Stopping at 999 ms and then stepping 1 ms more pins the delay to exactly 1000 ms.
    await jest.advanceTimersByTimeAsync(999);
    expect(hideSplash).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(hideSplash).toHaveBeenCalledTimes(1);
    expect(InAppUpdate.checkUpdate).toHaveBeenCalledTimes(checks);
  });

  it('signs in with the build account and merges every delivery of the node', async () => {
    renderHook(() => useStartupJobs());
    await Promise.resolve();
    expect(db.listenToSettings).toHaveBeenCalledWith(
      'settings',
      { email: 'settings-reader@example.com', password: 'test-only-password' },
      expect.any(Function),
    );
    db.__pushSettings({ isMaintenanceMode: true, maximumChoosePromo: 2 });
    // The listener turns null into an empty object, so merging it must leave the two earlier
    // values standing.
    db.__pushSettings(null);
    expect(useSettingStore.getState().remoteSettings).toMatchObject({ isMaintenanceMode: true, maximumChoosePromo: 2 });
  });

  it('keeps the saved settings when the sign-in fails', async () => {
    useSettingStore.getState().setRemoteSettings({ guestToken: 'saved-last-run' });
    // Armed before the hook renders, because the sign-in starts in the mount effect.
    db.__failNextSignIn();
    renderHook(() => useStartupJobs());
    await Promise.resolve();
    db.__pushSettings({ guestToken: 'never-delivered' });
    expect(useSettingStore.getState().remoteSettings.guestToken).toBe('saved-last-run');
  });
});
