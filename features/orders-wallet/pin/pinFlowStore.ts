import { createMemoryStore } from '@/core/stores/createStore';

// The secrets of a PIN reset between its steps. They stay in memory only:
// route params would put them in the browser's address bar and history, and
// a persisted store on the disk. Each flow clears them when it ends.

export type PinFlowState = {
  idUser?: number | string;
  tokenOTP?: string;
  tokenResetPin?: string;
  /** The new PIN typed on the first reset step, compared on the retype step. */
  newPIN?: string;
  setChallenge: (challenge: { idUser?: number | string; tokenOTP?: string }) => void;
  setTokenResetPin: (tokenResetPin?: string) => void;
  setNewPIN: (newPIN?: string) => void;
  clear: () => void;
};

const empty = { idUser: undefined, tokenOTP: undefined, tokenResetPin: undefined, newPIN: undefined };

export const usePinFlowStore = createMemoryStore<PinFlowState>((set) => ({
  ...empty,
  setChallenge: ({ idUser, tokenOTP }) => set({ idUser, tokenOTP }),
  setTokenResetPin: (tokenResetPin) => set({ tokenResetPin }),
  setNewPIN: (newPIN) => set({ newPIN }),
  clear: () => set(empty),
}));

export const clearPinFlow = () => usePinFlowStore.getState().clear();
