import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import type { StateStorage } from 'zustand/middleware';

const parse = (text: string | null): unknown => {
  if (text == null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const isEmpty = (value: unknown) =>
  value == null || value === '' || (isRecord(value) && Object.keys(value).length === 0);

/**
 * A store's document with some of its fields in the platform's secure store (as the token is),
 * the rest in the ordinary key-value storage. Fields that are all empty leave nothing in the
 * secure store, so clearing the store removes them from the device.
 */
export function secureFieldsStorage(secureKey: string, fields: readonly string[]): StateStorage {
  const write = async (name: string, value: string) => {
    const document = parse(value);
    if (!isRecord(document) || !isRecord(document.state)) {
      await AsyncStorage.setItem(name, value);
      return;
    }
    const plain: Record<string, unknown> = { ...document.state };
    const hidden: Record<string, unknown> = {};
    for (const field of fields) {
      if (!(field in plain)) continue;
      hidden[field] = plain[field];
      delete plain[field];
    }
    if (Object.values(hidden).every(isEmpty)) await SecureStore.deleteItemAsync(secureKey);
    else await SecureStore.setItemAsync(secureKey, JSON.stringify(hidden));
    await AsyncStorage.setItem(name, JSON.stringify({ ...document, state: plain }));
  };

  // One write at a time, so a later document never lands under an earlier one's other half.
  let writes: Promise<void> = Promise.resolve();
  const queue = (job: () => Promise<void>) => {
    writes = writes.then(job, job);
    return writes;
  };

  return {
    getItem: async (name) => {
      await writes.catch(() => undefined);
      const plainText = await AsyncStorage.getItem(name);
      const document = parse(plainText);
      if (!isRecord(document) || !isRecord(document.state)) return plainText;
      const saved = document.state;
      // A document saved by an older build holds these fields in the clear: they move now.
      if (fields.some((field) => field in saved)) await queue(() => write(name, plainText!));
      const hidden = parse(await SecureStore.getItemAsync(secureKey));
      const state = { ...saved, ...(isRecord(hidden) ? hidden : {}) };
      return JSON.stringify({ ...document, state });
    },
    setItem: (name, value) => queue(() => write(name, value)),
    removeItem: (name) =>
      queue(async () => {
        await SecureStore.deleteItemAsync(secureKey);
        await AsyncStorage.removeItem(name);
      }),
  };
}
