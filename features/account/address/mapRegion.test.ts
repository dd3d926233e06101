/*
 * Pins down how a map's starting point is filled in and how a point is written as text. The region
 * tests go through the shared location store, so the case without a stored fix comes ahead of
 * those that call storeFix.
 */
import { useLocationStore } from '@/core/stores/appStores';
import { DEFAULT_COORDS, DEFAULT_DELTA, formatCoords, getMapViewRegion } from './mapRegion';

const storeFix = (latitude: number, longitude: number) =>
  useLocationStore.getState().setCurrentLocation({ coords: { latitude, longitude } });

describe('getMapViewRegion', () => {
  it('gives the default point and zoom without a point or a stored fix', () => {
    expect(getMapViewRegion()).toEqual({ ...DEFAULT_COORDS, ...DEFAULT_DELTA });
    expect(getMapViewRegion({}, false)).toEqual(DEFAULT_COORDS);
  });

  // A 0 counts as unset: latitude 0 gives way to the fix's -7.25 while the point's own 107.6
  // stays, so one region can mix two sources.
  it.each([
    ['its own coordinates', { latitude: -6.9, longitude: 107.6 }, { latitude: -6.9, longitude: 107.6 }],
    ['a missing longitude from the stored fix', { latitude: -6.9 }, { latitude: -6.9, longitude: 112.75 }],
    ['a latitude of 0 from the stored fix', { latitude: 0, longitude: 107.6 }, { latitude: -7.25, longitude: 107.6 }],
    ['nulls from the stored fix', { latitude: null, longitude: null }, { latitude: -7.25, longitude: 112.75 }],
  ])('takes %s, coordinate by coordinate', (_case, point, expected) => {
    storeFix(-7.25, 112.75);
    expect(getMapViewRegion(point, false)).toEqual(expected);
  });
});

describe('formatCoords', () => {
  // Each half falls back alone: a lone latitude of 1.5 is paired with the default longitude.
  it.each([
    [{}, '-6.2251665,106.8315588'],
    [{ lat: -6.9, lng: 107.6 }, '-6.9,107.6'],
    [{ latitude: 1.5, longitude: 2.5 }, '1.5,2.5'],
    [{ latitude: 1.5 }, '1.5,106.8315588'],
  ])('writes %j as %s', (point, text) => {
    expect(formatCoords(point)).toBe(text);
  });
});
