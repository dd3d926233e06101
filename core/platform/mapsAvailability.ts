import Constants from 'expo-constants';

/**
 * Whether this build can draw a map. The phone's Maps SDK ends the app when a map is drawn without
 * the build's key, so a build made without GOOGLE_MAPS_API_KEY draws every map view in its map-less
 * form. The build writes only the key's presence into the app's config.
 */
export function canDrawMap(): boolean {
  const extra = Constants.expoConfig?.extra as { hasGoogleMapsKey?: unknown } | undefined;
  return extra?.hasGoogleMapsKey === true;
}
