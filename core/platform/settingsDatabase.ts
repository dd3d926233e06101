import { Config } from '@/core/config';

export type SettingsListener = (value: Record<string, unknown> | null) => void;

/**
 * Signs in to the settings database and listens to one node for the life of
 * the process. Resolves once listening; rejects when the sign-in fails (the
 * caller then keeps the saved settings). With no FIREBASE_DATABASE_URL the
 * stand-in reads the sandbox's node instead and hears its changes.
 */
export async function listenToSettings(
  node: string,
  credentials: { email: string; password: string },
  onValue: SettingsListener,
): Promise<void> {
  if (Config.FIREBASE_DATABASE_URL) {
    const { listenWithFirebase } = await import('./settingsDatabase.firebase');
    return listenWithFirebase(node, credentials, onValue);
  }
  return listenToSandbox(node, onValue);
}

const POLL_MS = 1500;

async function listenToSandbox(node: string, onValue: SettingsListener): Promise<void> {
  const base = Config.SETTINGS_SANDBOX_URL;
  if (!base) throw new Error('No settings database configured');
  const url = `${base}${encodeURIComponent(node)}`;
  let last: string | undefined;
  const read = async () => {
    const response = await fetch(url, { headers: { Accept: 'application/json' } });
    if (!response.ok) throw new Error(`settings ${response.status}`);
    const text = await response.text();
    if (text !== last) {
      last = text;
      onValue(text ? JSON.parse(text) : null);
    }
  };
  await read();
  setInterval(() => {
    read().catch(() => {
      // A missed read keeps the last delivered value; the next poll tries again.
    });
  }, POLL_MS);
}
