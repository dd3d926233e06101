import Constants from 'expo-constants';
// By its relative path: the app's import of this adapter gets the Jest twin.
import { canDrawMap } from './mapsAvailability';

describe('canDrawMap', () => {
  const config = Constants.expoConfig as { extra?: unknown };
  afterEach(() => {
    delete config.extra;
  });

  it.each([
    [{ hasGoogleMapsKey: true }, true],
    [{ hasGoogleMapsKey: false }, false],
    [{ hasGoogleMapsKey: 'yes' }, false],
    [undefined, false],
  ])('with extra %j draws a map: %p', (extra, expected) => {
    config.extra = extra;
    expect(canDrawMap()).toBe(expected);
  });
});
