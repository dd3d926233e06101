import { NativeModules } from 'react-native';

/** The app-native in-app update module; a no-op where the build does not carry it. */
export const InAppUpdate = {
  checkUpdate(): void {
    const native = NativeModules.InAppUpdate as { checkUpdate?: () => unknown } | undefined;
    try {
      native?.checkUpdate?.();
    } catch {
      // Its result is not used; a missing or failing module changes nothing.
    }
  },
};
