import { createMemoryStore } from '@/core/stores/createStore';
import type { RouteAfterAuth } from '../auth/types';

export type OnboardingParams = { routeAfterAuth?: RouteAfterAuth; totalLp?: number };

type HandOverState = OnboardingParams & { setHandOver: (params: OnboardingParams) => void };

/**
 * What the code check hands to onboarding, kept beside the route params: the
 * main tabs open onboarding without params as soon as the new profile loads,
 * which replaces the params the code check gave.
 */
export const useOnboardingHandOver = createMemoryStore<HandOverState>((set) => ({
  routeAfterAuth: undefined,
  totalLp: undefined,
  setHandOver: ({ routeAfterAuth, totalLp }) => set({ routeAfterAuth, totalLp }),
}));

const isEmpty = (params: OnboardingParams | undefined) => !params || (params.routeAfterAuth === undefined && params.totalLp === undefined);

/** The route's params, else what the code check handed over. */
export function onboardingParamsOf(routeParams: OnboardingParams | undefined): OnboardingParams {
  if (!isEmpty(routeParams)) return routeParams as OnboardingParams;
  const { routeAfterAuth, totalLp } = useOnboardingHandOver.getState();
  const handed: OnboardingParams = {};
  if (routeAfterAuth !== undefined) handed.routeAfterAuth = routeAfterAuth;
  if (totalLp !== undefined) handed.totalLp = totalLp;
  return handed;
}
