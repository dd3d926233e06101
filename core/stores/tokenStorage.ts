import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

export const TOKEN_KEY = 'token';

/**
 * The token lives in the platform's secure store. A value left in plain
 * storage by an older build is moved there on first read and removed.
 */
export async function readToken(): Promise<string | null> {
  const secure = await SecureStore.getItemAsync(TOKEN_KEY);
  if (secure != null) return secure;
  const plain = await AsyncStorage.getItem(TOKEN_KEY);
  if (plain != null) {
    await SecureStore.setItemAsync(TOKEN_KEY, plain);
    await AsyncStorage.removeItem(TOKEN_KEY);
  }
  return plain;
}

export async function writeToken(text: string): Promise<void> {
  await SecureStore.setItemAsync(TOKEN_KEY, text);
}
