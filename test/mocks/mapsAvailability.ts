// Jest twin of core/platform/mapsAvailability: a build with a Maps key unless a test says otherwise.
let hasMapsKey = true;

export function canDrawMap(): boolean {
  return hasMapsKey;
}

/** For tests: draws the map views as a build with (true) or without (false) the Maps key does. */
export function __setMapsKey(present: boolean) {
  hasMapsKey = present;
}
