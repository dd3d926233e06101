import AsyncStorage from '@react-native-async-storage/async-storage';

// The browser has no secure store: the token stays in ordinary storage.
export const TOKEN_KEY = 'token';

export function readToken(): Promise<string | null> {
  return AsyncStorage.getItem(TOKEN_KEY);
}

export async function writeToken(text: string): Promise<void> {
  await AsyncStorage.setItem(TOKEN_KEY, text);
}
