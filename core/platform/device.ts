// Device identity and app version adapter (expo-application / expo-device).
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** The device's unique identifier, as the server keys registered devices. */
export async function getDeviceId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  return (await Application.getIosIdForVendorAsync()) ?? '';
}

export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? '';
}

export function getBuildNumber(): string {
  return Application.nativeBuildVersion ?? '';
}

export function getDeviceModel(): string {
  return Device.modelName ?? '';
}
