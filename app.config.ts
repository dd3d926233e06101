import fs from 'node:fs';
import path from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { BLOCKED_PERMISSIONS, webLinkIntentFilters } from './scripts/androidAppConfig';

// Settings that only the native project needs come from the build's environment (`.env` or the
// shell), never from the repository:
// - GOOGLE_MAPS_API_KEY: the Android Maps SDK key. The Maps SDK ends the app when a map is drawn
//   without one, so a build without it tells the app (`extra.hasGoogleMapsKey`) to draw its map
//   views without a map.
// - GOOGLE_SERVICES_FILE: the push project's google-services.json. Without it push setup fails
//   quietly, as on any phone without push.
// - EXPO_PUBLIC_WEB_BASE_HOST: the company's web root, whose linked pages the app opens itself.

/** The push project's file, when the build names one; a named file that is missing stops the build. */
export function googleServicesFile(value: string | undefined, projectRoot: string): string | undefined {
  const file = value?.trim();
  if (!file) return undefined;
  if (!fs.existsSync(path.resolve(projectRoot, file))) {
    throw new Error(`GOOGLE_SERVICES_FILE names ${file}, which does not exist.`);
  }
  return file;
}

export function buildConfig(env: Record<string, string | undefined>, projectRoot: string): ExpoConfig {
  const mapsKey = env.GOOGLE_MAPS_API_KEY?.trim() || undefined;
  const servicesFile = googleServicesFile(env.GOOGLE_SERVICES_FILE, projectRoot);
  return {
    name: 'Lorvex',
    slug: 'lorvex',
    scheme: 'dizidaduva',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    android: {
      package: 'com.ondrel.lorvex',
      ...(mapsKey ? { config: { googleMaps: { apiKey: mapsKey } } } : {}),
      ...(servicesFile ? { googleServicesFile: servicesFile } : {}),
      blockedPermissions: BLOCKED_PERMISSIONS,
      intentFilters: webLinkIntentFilters(env.EXPO_PUBLIC_WEB_BASE_HOST),
    },
    ios: {
      bundleIdentifier: 'com.ondrel.lorvex',
    },
    web: {
      bundler: 'metro',
      output: 'single',
    },
    plugins: [
      'expo-secure-store',
      'expo-font',
      'expo-splash-screen',
      'expo-notifications',
      'expo-location',
      // Photos and the camera only: nothing records sound.
      ['expo-image-picker', { microphonePermission: false }],
      'expo-contacts',
      // Saving the member card reads and writes pictures only.
      ['expo-media-library', { granularPermissions: ['photo'] }],
      'expo-asset',
    ],
    extra: { hasGoogleMapsKey: !!mapsKey },
  };
}

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => ({ ...config, ...buildConfig(process.env, projectRoot) });
