// Device identity in the browser build: a random id kept by this browser.
import AsyncStorage from '@react-native-async-storage/async-storage';

const KEY = 'device-id';

export async function getDeviceId(): Promise<string> {
  const saved = await AsyncStorage.getItem(KEY).catch(() => null);
  if (saved) return saved;
  const id = `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
  await AsyncStorage.setItem(KEY, id).catch(() => undefined);
  return id;
}

export function getAppVersion(): string {
  return process.env.EXPO_PUBLIC_CLIENT_APP_VERSION_NAME ?? '';
}

export function getBuildNumber(): string {
  return '';
}

export function getDeviceModel(): string {
  return 'Browser';
}
