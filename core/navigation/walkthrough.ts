import { useWalkthroughStore } from '@/core/stores/purchaseFlowStores';

type Overlay = { start: (fromStep?: string) => Promise<void> | void };

/** Starts the six-step home tour: the tour box shows, on step 1, then the overlay starts. */
export function startHomeWalkthrough(overlay: Overlay): void {
  const { setIsWalkthroughHome, setCurrentStep } = useWalkthroughStore.getState();
  setIsWalkthroughHome(true);
  setCurrentStep(1);
  // By the zone's name: without the wallet card there is no step 1, and the tour does not show.
  void overlay.start('1');
}

export type WalkthroughCheck = {
  profile: { isMember?: boolean; isWalkthrough?: unknown };
  isEnableWalkthrough?: boolean;
  isNetworkError?: unknown;
  canStart: boolean;
};

/** The home tour starts only for a member who has not done it, with the switch on and no network error. */
export function shouldStartHomeWalkthrough({ profile, isEnableWalkthrough, isNetworkError, canStart }: WalkthroughCheck): boolean {
  return (
    profile.isMember === true &&
    !!isEnableWalkthrough &&
    isNetworkError === false &&
    profile.isWalkthrough === false &&
    canStart
  );
}
