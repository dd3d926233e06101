import { createMemoryStore } from './createStore';
import { readToken, writeToken } from './tokenStorage';

export type AuthState = {
  token: string | null;
  isAuthenticated: boolean;
  isInitialized: boolean;
  setToken: (token: string | null | undefined) => void;
};

export const useAuthStore = createMemoryStore<AuthState>((set) => ({
  token: null,
  isAuthenticated: false,
  isInitialized: false,
  setToken: (token) => set({ token: token ?? null, isAuthenticated: !!token }),
}));

function parseToken(text: string | null): string | null {
  if (text == null) return null;
  try {
    const value = JSON.parse(text);
    return typeof value === 'string' && value !== '' ? value : null;
  } catch {
    // Not JSON: start as a guest rather than hold the gate.
    return null;
  }
}

/** Reads the saved token once; the gate opens whatever the read gives. */
export async function initializeAuthStore(): Promise<void> {
  let token: string | null = null;
  try {
    token = parseToken(await readToken());
  } catch {
    token = null;
  }
  if (token) useAuthStore.setState({ token, isAuthenticated: true });
  useAuthStore.setState({ isInitialized: true });
}

// The token is saved on every change of (isInitialized, token), but only once the
// first read has finished, so that read writes nothing back.
useAuthStore.subscribe((state, previous) => {
  if (state.isInitialized === previous.isInitialized && state.token === previous.token) return;
  if (!previous.isInitialized) return;
  writeToken(JSON.stringify(state.token ?? null)).catch(() => {
    // A failed write leaves the in-memory token in force; the next change saves again.
  });
});
