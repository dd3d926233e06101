import { useLocationStore } from '@/core/stores/appStores';

export const DEFAULT_COORDS = { latitude: -6.2251665, longitude: 106.8315588 };
export const DEFAULT_DELTA = { latitudeDelta: 0.0022, longitudeDelta: 0.0121 };

export type MapPoint = { latitude?: number | null; longitude?: number | null };
export type MapRegion = { latitude: number; longitude: number; latitudeDelta?: number; longitudeDelta?: number };

const isSet = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value !== 0;

/**
 * A map's starting region: each coordinate from the point when it is set and not 0,
 * else from the stored GPS fix, else the default point.
 */
export function getMapViewRegion(point: MapPoint = {}, withDelta = true): MapRegion {
  const fix = useLocationStore.getState().currentLocation?.coords;
  const pick = (key: 'latitude' | 'longitude') => {
    const own = point?.[key] === null || point?.[key] === undefined ? undefined : Number(point[key]);
    if (isSet(own)) return own;
    const stored = fix?.[key];
    if (isSet(stored)) return stored;
    return DEFAULT_COORDS[key];
  };
  const region: MapRegion = { latitude: pick('latitude'), longitude: pick('longitude') };
  return withDelta ? { ...region, ...DEFAULT_DELTA } : region;
}

type CoordsLike = { latitude?: number | null; longitude?: number | null; lat?: number | null; lng?: number | null };

/** "lat,lng" without blanks, each part falling back to the default point. */
export function formatCoords(point: CoordsLike = {}): string {
  const latitude = point?.latitude ?? point?.lat ?? DEFAULT_COORDS.latitude;
  const longitude = point?.longitude ?? point?.lng ?? DEFAULT_COORDS.longitude;
  return `${latitude},${longitude}`;
}
