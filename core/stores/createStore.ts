import AsyncStorage from '@react-native-async-storage/async-storage';
import * as z from 'zod/mini';
import { create, type Mutate, type StateCreator, type StoreApi, type UseBoundStore } from 'zustand';
import { createJSONStorage, persist, type StateStorage } from 'zustand/middleware';
import { followOtherTabs } from './otherTabs';

/** Every store in one list, so tests can put each back to its defaults. */
export const allStores: UseBoundStore<StoreApi<any>>[] = [];

/** Every persisted store with its storage key and declared fields, so tests can walk them all. */
export const persistedStores: {
  key: string;
  store: UseBoundStore<Mutate<StoreApi<any>, [['zustand/persist', unknown]]>>;
  fields: FieldSchemas<any>;
}[] = [];

/** An in-memory store: starts with its defaults at every start. */
export function createMemoryStore<T extends object>(initializer: StateCreator<T>) {
  const store = create<T>()(initializer);
  allStores.push(store);
  return store;
}

/**
 * A field whose default cannot tell its kind (a null that may later hold a text), or whose kind is
 * narrower than the default shows (one of the languages, a list of cart lines), says so here.
 */
export type FieldSchemas<T> = { [K in keyof T]?: z.ZodMiniType };

/**
 * A list that keeps the entries that fit and drops the others, so one odd line costs only itself.
 * An entry is kept as its schema reads it, so a key the schema does not take (an own "__proto__"
 * that JSON.parse makes) is not carried into the spreads that later copy the entry.
 */
export function listOf(entry: z.ZodMiniType) {
  return z.pipe(
    z.array(z.unknown()),
    z.transform((items: unknown[]) =>
      items.flatMap((item) => {
        const result = entry.safeParse(item);
        return result.success ? [result.data] : [];
      }),
    ),
  );
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const isPlain = (value: unknown) => value === null || ['string', 'number', 'boolean'].includes(typeof value);

/**
 * The saved value to keep for one field, or `undefined` to start it from its default. Without a
 * declaration the default tells the kind: a text for a text, a finite number for a number, a list
 * for a list, a record for a record (itself read field by field where its default names fields).
 */
function fieldValue(fallback: unknown, saved: unknown, schema?: z.ZodMiniType): unknown {
  if (schema) {
    const result = schema.safeParse(saved);
    return result.success ? result.data : undefined;
  }
  if (fallback === null || fallback === undefined) return isPlain(saved) ? saved : undefined;
  if (Array.isArray(fallback)) return Array.isArray(saved) ? saved : undefined;
  if (isRecord(fallback)) {
    if (!isRecord(saved)) return undefined;
    return Object.keys(fallback).length ? mergeSaved(saved, fallback) : saved;
  }
  if (typeof fallback === 'number') return typeof saved === 'number' && Number.isFinite(saved) ? saved : undefined;
  return typeof saved === typeof fallback ? saved : undefined;
}

/**
 * Lays a saved document over the defaults, field by field. A field saved with the wrong kind
 * (a language that is a number, a cart that is a text) starts from its default and the rest is
 * kept, so one bad value cannot take the app down at every start. Operations stay ours.
 */
export function mergeSaved<T extends object>(saved: unknown, current: T, fields: FieldSchemas<T> = {}): T {
  if (!isRecord(saved)) return current;
  const merged: Record<string, unknown> = { ...(current as Record<string, unknown>) };
  for (const [field, value] of Object.entries(saved)) {
    // JSON.parse makes "__proto__" an own key: looked up, it is the prototype of our defaults and
    // declarations (no schema, so the whole read threw); assigned, it would swap the state's prototype.
    if (field === '__proto__') continue;
    const fallback = Object.hasOwn(current, field) ? (current as Record<string, unknown>)[field] : undefined;
    if (typeof fallback === 'function') continue;
    const schema = Object.hasOwn(fields, field) ? (fields as Record<string, z.ZodMiniType | undefined>)[field] : undefined;
    const kept = fieldValue(fallback, value, schema);
    if (kept !== undefined) merged[field] = kept;
  }
  return merged as T;
}

export type PersistedStoreOptions<T> = {
  fields?: FieldSchemas<T>;
  /** Where the document is kept; the device's key-value storage unless a store needs its own. */
  storage?: StateStorage;
};

// The last write of each document, so a step that must not go before its record is on the device
// (the guest cart's move, before its add) can wait for it: the store itself does not wait.
const lastWrites = new Map<string, Promise<unknown>>();

function trackedWrites(storage: StateStorage): StateStorage {
  return {
    getItem: (name) => storage.getItem(name),
    removeItem: (name) => storage.removeItem(name),
    setItem: (name, value) => {
      const written = Promise.resolve(storage.setItem(name, value));
      lastWrites.set(name, written);
      return written;
    },
  };
}

/** Resolves once the document saved under `key` holds the store's last change; rejects when that write failed. */
export async function whenSaved(key: string): Promise<void> {
  await lastWrites.get(key);
}

/**
 * A store whose data fields are saved as one JSON document under `key` after
 * every change. It starts with its defaults and fills from storage in the
 * background; nothing waits for that read. Operations are functions and so are
 * left out of the document by JSON itself.
 */
export function createPersistedStore<T extends object>(
  key: string,
  initializer: StateCreator<T>,
  { fields = {}, storage = AsyncStorage }: PersistedStoreOptions<T> = {},
) {
  const store = create<T>()(
    persist(initializer as StateCreator<T, [['zustand/persist', unknown]], []>, {
      name: key,
      storage: createJSONStorage(() => trackedWrites(storage)),
      merge: (saved, current) => mergeSaved(saved, current, fields),
    }),
  );
  allStores.push(store);
  persistedStores.push({ key, store, fields });
  // Another copy of the app on this device (a second browser tab) may have saved since our read.
  followOtherTabs(key, () => store.persist.rehydrate());
  return store;
}
