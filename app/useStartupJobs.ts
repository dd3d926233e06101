import { useEffect } from 'react';
import { Platform } from 'react-native';
import { Config, getSettingsNode } from '@/core/config';
import { useDeviceRegistration } from '@/core/notifications/useDeviceRegistration';
import { useSetupNotification } from '@/core/notifications/useSetupNotification';
import { InAppUpdate } from '@/core/platform/inAppUpdate';
import { listenToSettings } from '@/core/platform/settingsDatabase';
import { hideSplash } from '@/core/platform/splash';
import { useLocationStore } from '@/core/stores/appStores';
import { useAuthStore } from '@/core/stores/authStore';
import { useSettingStore } from '@/core/stores/settingStore';
import { prefetchHomeSections } from '@/features/home/feed/useFeedStart';
import { queryClient } from './queryClient';

export const SPLASH_HIDE_MS = 1000;

let settingsListening = false;

/** The settings listener lives for the process: registered once, never removed. */
export function startSettingsListener(): void {
  if (settingsListening) return;
  settingsListening = true;
  listenToSettings(
    getSettingsNode(Config.ENVIRONTMENT),
    { email: Config.FIREBASE_DB_AUTH_EMAIL, password: Config.FIREBASE_DB_AUTH_PASSWORD },
    (value) => useSettingStore.getState().setRemoteSettings((value ?? {}) as Record<string, unknown>),
  ).catch(() => {
    // Sign-in refused or unreachable: the settings saved from the last run stay in force.
    settingsListening = false;
  });
}

/** For tests: lets a fresh App register its listener again. */
export function __resetSettingsListener() {
  settingsListening = false;
}

let feedFetchStarted = false;

/**
 * A request can go once the saved token is read and it carries what the feed's own would: the user's
 * token or the settings' guest token, and the saved price region (each header is read when it leaves).
 */
function canRequestForFeed(): boolean {
  const { isInitialized, token } = useAuthStore.getState();
  return (
    isInitialized &&
    useSettingStore.persist.hasHydrated() &&
    useLocationStore.persist.hasHydrated() &&
    !!(token || useSettingStore.getState().remoteSettings?.guestToken)
  );
}

/**
 * The feed's sections request, sent once per process as soon as it can go, beside the type faces and the
 * first draw instead of after them (the settings listener and the profile refresh start on their own).
 * The feed's mount takes it as its own first request.
 */
export function startFeedFetch(): () => void {
  const unsubscribes: (() => void)[] = [];
  const stop = () => unsubscribes.splice(0).forEach((unsubscribe) => unsubscribe());
  const check = () => {
    if (feedFetchStarted || !canRequestForFeed()) return;
    feedFetchStarted = true;
    stop();
    prefetchHomeSections(queryClient);
  };
  unsubscribes.push(
    useAuthStore.subscribe(check),
    useSettingStore.subscribe(check),
    useSettingStore.persist.onFinishHydration(check),
    useLocationStore.persist.onFinishHydration(check),
  );
  check();
  return stop;
}

/** For tests: lets a fresh App send its feed request ahead again. */
export function __resetFeedFetch() {
  feedFetchStarted = false;
}

export function useStartupJobs(): void {
  useSetupNotification();
  useEffect(() => {
    // The splash goes after a fixed time, whether or not the token has been read.
    const timer = setTimeout(() => {
      hideSplash();
      if (Platform.OS === 'android') InAppUpdate.checkUpdate();
    }, SPLASH_HIDE_MS);
    startSettingsListener();
    const stopFeedFetch = startFeedFetch();
    return () => {
      clearTimeout(timer);
      stopFeedFetch();
    };
  }, []);
  useDeviceRegistration();
}
