import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Mutate, StoreApi } from 'zustand';

type PersistedStore = Mutate<StoreApi<any>, [['zustand/persist', unknown]]>;

/** Waits for the store's writes in flight: a read through its own storage queues behind them. */
export async function settleStore(store: PersistedStore): Promise<void> {
  const { name, storage } = store.persist.getOptions();
  await storage?.getItem(name!);
}

/**
 * The app closes and opens again: the store goes back to its defaults without that change
 * reaching the device, then reads what the device holds, in the plain and the secure storage.
 */
export async function restartStore(store: PersistedStore): Promise<void> {
  const name = store.persist.getOptions().name!;
  await settleStore(store);
  const secure = (jest.requireMock('expo-secure-store') as { __values: Map<string, string> }).__values;
  const plain = await AsyncStorage.getItem(name);
  const secureValues = new Map(secure);
  store.setState(store.getInitialState(), true);
  await settleStore(store);
  if (plain !== null) await AsyncStorage.setItem(name, plain);
  else await AsyncStorage.removeItem(name);
  secure.clear();
  secureValues.forEach((value, key) => secure.set(key, value));
  await store.persist.rehydrate();
}
