import { showLocation } from 'react-native-map-link';

/** Offers the installed map applications at a point; a failure to open one is not the user's concern. */
export function openInMapApps(coords: { latitude: number; longitude: number } | undefined, title?: string) {
  if (!coords) return;
  showLocation({ latitude: coords.latitude, longitude: coords.longitude, title, alwaysIncludeGoogle: true }).catch(() => {});
}
