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
      // A saved document lays its fields over the defaults; operations stay ours.
      merge: (saved, current) => ({ ...current, ...((saved as Partial<T>) ?? {}) }),
    }),
  );
  allStores.push(store);
  return store;
}
