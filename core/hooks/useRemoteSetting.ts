/*
 * Compares the running app's version with the remote minimum for its platform and hands out the
 * stored settings together with the verdict, memoized on the settings object.
 */
import { useMemo } from 'react';
import { Platform } from 'react-native';
import { Config } from '@/core/config';
import { useSettingStore, type RemoteSettings } from '@/core/stores/settingStore';
import { isVersionBelow } from '@/core/version';

export function getIsNeedAppUpdate(
  remoteSettings: RemoteSettings,
  os: string = Platform.OS,
  own: string = Config.CLIENT_APP_VERSION_NAME,
): boolean {
  // Any platform other than "ios" is held to the Android minimum.
  const minimum = os === 'ios' ? remoteSettings.appIosMinimumVersion : remoteSettings.appAndroidMinimumVersion;
  if (minimum == null || minimum === '') return false;
  return isVersionBelow(own, String(minimum));
}

export function useRemoteSetting(): RemoteSettings & { isNeedAppUpdate: boolean } {
  const remoteSettings = useSettingStore((s) => s.remoteSettings);
  return useMemo(
    () => ({ ...remoteSettings, isNeedAppUpdate: getIsNeedAppUpdate(remoteSettings) }),
    [remoteSettings],
  );
}
