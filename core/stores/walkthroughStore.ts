/*
 * Keeps the current step and the on/off flag of the home walkthrough together; each setter changes
 * one of them and leaves the other as it is.
 */
import { createMemoryStore } from './createStore';

/* ------------------------------------------------------------ walkthrough */

export type WalkthroughState = {
  currentStep: number;
  isWalkthroughHome: boolean;
  setCurrentStep: (currentStep: number) => void;
  setIsWalkthroughHome: (isWalkthroughHome: boolean) => void;
};

/** The six-step home walkthrough; starts fresh at every start. */
export const useWalkthroughStore = createMemoryStore<WalkthroughState>((set) => ({
  currentStep: 1,
  isWalkthroughHome: true,
  // Stores the number as given, so callers keep it within the existing steps.
  setCurrentStep: (currentStep) => set({ currentStep }),
  setIsWalkthroughHome: (isWalkthroughHome) => set({ isWalkthroughHome }),
}));
