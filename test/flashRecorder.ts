// The flash host sits in the app's root layout, outside the navigator that screen tests draw: these
// tests record what a screen asked the host to show, and whether as a confirmation or as a failure.
export type FlashKind = 'success' | 'failure';

export const flashes: [FlashKind, string][] = [];

/**
 * The flash module with its two calls recording into `flashes`, for
 * `jest.mock('@/components/FlashMessage', () => require('@/test/flashRecorder').recordingFlashMessage())`.
 */
export function recordingFlashMessage() {
  const actual = jest.requireActual('@/components/FlashMessage');
  return {
    ...actual,
    showFlashMessage: (options: string | { message: string }) => flashes.push(['success', typeof options === 'string' ? options : options.message]),
    showFailureMessage: (message: string) => flashes.push(['failure', message]),
  };
}
