import AsyncStorage from '@react-native-async-storage/async-storage';
import type { StateStorage } from 'zustand/middleware';

// The browser has no secure store: the whole document stays in ordinary storage, as the token does.
export function secureFieldsStorage(_secureKey: string, _fields: readonly string[]): StateStorage {
  return AsyncStorage;
}
