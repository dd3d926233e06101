/**
 * Google Play's in-app update: asks the Play Store whether a newer version is published and, when one
 * is, starts its update flow (immediate or flexible, as the release's priority in the Play Console
 * says). The library loads on the first check, off the start path.
 */
export const InAppUpdate = {
  checkUpdate(): void {
    import('expo-in-app-updates')
      .then((updates) => updates.checkAndStartUpdate())
      .catch(() => {
        // Its result is not used: a build not installed from the Play Store, no Play Store or no
        // connection leaves the app as it is.
      });
  },
};
