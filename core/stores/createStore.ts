import AsyncStorage from '@react-native-async-storage/async-storage';
import { create, type StateCreator, type StoreApi, type UseBoundStore } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

/** Every store in one list, so tests can put each back to its defaults. */
export const allStores: UseBoundStore<StoreApi<any>>[] = [];

/** An in-memory store: starts with its defaults at every start. */
export function createMemoryStore<T extends object>(initializer: StateCreator<T>) {
  const store = create<T>()(initializer);
  allStores.push(store);
  return store;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Whether a saved value has the kind of its default: a list for a list, a record for a record,
 * a plain value for a plain value. A default of null says nothing, so anything goes there.
 */
function fitsDefault(fallback: unknown, saved: unknown): boolean {
  if (fallback === null || fallback === undefined) return true;
  if (Array.isArray(fallback)) return Array.isArray(saved);
  if (typeof fallback === 'object') return isRecord(saved);
  return saved !== null && saved !== undefined && typeof saved !== 'object' && typeof saved !== 'function';
}

/**
 * Lays a saved document over the defaults, field by field. A field saved with the wrong kind
 * (a cart that is not a list, a settings record that is null) starts from its default and the
 * rest is kept, so one bad value cannot take the app down at every start. Operations stay ours.
 */
export function mergeSaved<T extends object>(saved: unknown, current: T): T {
  if (!isRecord(saved)) return current;
  const merged: Record<string, unknown> = { ...(current as Record<string, unknown>) };
  for (const [field, value] of Object.entries(saved)) {
    const fallback = (current as Record<string, unknown>)[field];
    if (typeof fallback === 'function') continue;
    if (fitsDefault(fallback, value)) merged[field] = value;
  }
  return merged as T;
}

/**
 * A store whose data fields are saved as one JSON document under `key` after
 * every change. It starts with its defaults and fills from storage in the
 * background; nothing waits for that read. Operations are functions and so are
 * left out of the document by JSON itself.
 */
export function createPersistedStore<T extends object>(key: string, initializer: StateCreator<T>) {
  const store = create<T>()(
    persist(initializer as StateCreator<T, [['zustand/persist', unknown]], []>, {
      name: key,
      storage: createJSONStorage(() => AsyncStorage),
      merge: (saved, current) => mergeSaved(saved, current),
    }),
  );
  allStores.push(store);
  return store;
}
