/**
 * Records the splash calls and returns undefined, with no other effect.
 */
export const keepSplashVisible = jest.fn();
export const hideSplash = jest.fn();
