import { useEffect } from 'react';
import { Platform } from 'react-native';
import { Config, getSettingsNode } from '@/core/config';
import { useDeviceRegistration } from '@/core/notifications/useDeviceRegistration';
import { useSetupNotification } from '@/core/notifications/useSetupNotification';
import { InAppUpdate } from '@/core/platform/inAppUpdate';
import { listenToSettings } from '@/core/platform/settingsDatabase';
import { hideSplash } from '@/core/platform/splash';
import { useSettingStore } from '@/core/stores/settingStore';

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

export function useStartupJobs(): void {
  useSetupNotification();
  useEffect(() => {
    // The splash goes after a fixed time, whether or not the token has been read.
    const timer = setTimeout(() => {
      hideSplash();
      if (Platform.OS === 'android') InAppUpdate.checkUpdate();
    }, SPLASH_HIDE_MS);
    startSettingsListener();
    return () => clearTimeout(timer);
  }, []);
  useDeviceRegistration();
}
