import type { SettingsListener } from '../settingsDatabase';

const listeners: SettingsListener[] = [];
export const calls: { node: string; credentials: { email: string; password: string } }[] = [];
let failNext = false;

export const listenToSettings = jest.fn(
  async (node: string, credentials: { email: string; password: string }, onValue: SettingsListener) => {
    calls.push({ node, credentials });
    if (failNext) {
      failNext = false;
      throw new Error('sign-in refused');
    }
    listeners.push(onValue);
  },
);

/** Delivers a value of the settings node to every listener, as the database would. */
export function __pushSettings(value: Record<string, unknown> | null) {
  listeners.forEach((listener) => listener(value));
}

/** Makes the next sign-in fail. */
export function __failNextSignIn() {
  failNext = true;
}

export function __reset() {
  listeners.length = 0;
  calls.length = 0;
  failNext = false;
  listenToSettings.mockClear();
}
