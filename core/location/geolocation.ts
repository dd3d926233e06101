import Geolocation from '@react-native-community/geolocation';
import type { GpsFix } from './locationService';

export const GPS_FIX_OPTIONS = {
  enableHighAccuracy: true,
  timeout: 10000,
  // A fix up to one minute old is good enough for a price region.
  maximumAge: 60000,
  distanceFilter: 25,
} as const;

/** One GPS fix; the browser build's facility is the browser's own geolocation. */
export function getCurrentPosition(): Promise<GpsFix> {
  return new Promise((resolve, reject) => {
    try {
      Geolocation.getCurrentPosition(
        (position) => resolve(position as unknown as GpsFix),
        (error) => reject(error),
        GPS_FIX_OPTIONS,
      );
    } catch (error) {
      reject(error);
    }
  });
}
