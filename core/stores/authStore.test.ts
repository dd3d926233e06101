/*
 * Checks how the saved token becomes the signed-in state, and when a change of that state is
 * written back. Each case fills the mocked secure store or ordinary storage, runs
 * initializeAuthStore and reads the store. Whatever the read gives, isInitialized must end true.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { waitFor } from '@testing-library/react-native';
import { initializeAuthStore, useAuthStore } from './authStore';

/**
 * The mock's own map, absent from the module's types, hence the cast. It holds the saved text, so
 * a token appears in its JSON quotes.
 */
const secure = SecureStore as unknown as { __values: Map<string, string> };

describe('reading the saved token', () => {
  beforeEach(() => {
    // Comes before the two clears because resetting a store left initialized counts as a change
    // and starts a save of its own.
    useAuthStore.setState(useAuthStore.getInitialState(), true);
    secure.__values.clear();
    jest.clearAllMocks();
  });

  it.each([
    ['nothing saved', undefined, null],
    ['a saved token', JSON.stringify('abc.def'), 'abc.def'],
    ['null after a sign-out', 'null', null],
    ['text that is not JSON', 'abc.def', null],
    ['an empty string', JSON.stringify(''), null],
  ])('%s', async (_name, saved, expected) => {
    // An undefined entry leaves the key absent, which differs from the saved text "null" that a
    // sign-out writes.
    if (saved !== undefined) secure.__values.set('token', saved);
    await initializeAuthStore();
    const state = useAuthStore.getState();
    expect(state.isInitialized).toBe(true);
    expect(state.token).toBe(expected);
    expect(state.isAuthenticated).toBe(expected !== null);
  });

  it('opens the gate when the secure store cannot be read', async () => {
    // Rejects one read only, so the failure does not carry into later cases.
    (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keystore locked'));
    await initializeAuthStore();
    expect(useAuthStore.getState()).toMatchObject({ isInitialized: true, isAuthenticated: false });
  });

  it('moves a plain token from ordinary storage into the secure store', async () => {
    await AsyncStorage.setItem('token', JSON.stringify('old-build-token'));
    await initializeAuthStore();
    expect(useAuthStore.getState().token).toBe('old-build-token');
    expect(secure.__values.get('token')).toBe(JSON.stringify('old-build-token'));
    // The move is complete only when the plain copy is gone as well.
    expect(await AsyncStorage.getItem('token')).toBeNull();
  });

  it('writes nothing back for the first read, then saves sign-in and sign-out', async () => {
    secure.__values.set('token', JSON.stringify('first'));
    await initializeAuthStore();
    // Setting the token and then the flag are two changes, and before both the store was not
    // initialized, so the subscriber skips them.
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();

    useAuthStore.getState().setToken('second');
    // setToken returns nothing to await; the subscriber starts the write, so the test polls for
    // its result.
    await waitFor(() => expect(secure.__values.get('token')).toBe(JSON.stringify('second')));
    useAuthStore.getState().setToken(null);
    await waitFor(() => expect(secure.__values.get('token')).toBe('null'));
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
  });
});
