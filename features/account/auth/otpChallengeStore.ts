import { createMemoryStore } from '@/core/stores/createStore';
import type { OtpChallenge } from '../types';

type OtpChallengeState = {
  challenge: OtpChallenge | null;
  setChallenge: (challenge: OtpChallenge | null) => void;
};

/**
 * The one-time code exchange in progress. Kept in memory only and emptied when
 * the code screen has done its work or is left, so the token never reaches
 * storage, route params or the browser's history.
 */
export const useOtpChallengeStore = createMemoryStore<OtpChallengeState>((set) => ({
  challenge: null,
  setChallenge: (challenge) => set({ challenge }),
}));
