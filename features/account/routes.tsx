import { registerScreens } from '@/core/navigation/StandInScreenBody';
import type { StackLike } from '@/core/navigation/types';
import { AccountStandInScreen } from './screens/AccountStandInScreen';

export const AUTH_ROUTES = [
  'Login',
  'SignUp',
  'SignUpSuccess',
  'OTPVerification',
  'ForgotPassword',
  'ResetPasswordSuccess',
  'ResetPassword',
] as const;

export const ONBOARDING_ROUTES = ['OnboardingForm', 'OnboardingTopics', 'OnboardingSuccess'] as const;

export const OTHER_ROUTES = ['Others', 'Language'] as const;


/** Sign-in, sign-up, one-time code and password screens; `Login` first. */
export function addAuthStack(Stack: StackLike) {
  return registerScreens(Stack, AUTH_ROUTES, AccountStandInScreen);
}

export function addOnboardingStack(Stack: StackLike) {
  return registerScreens(Stack, ONBOARDING_ROUTES, AccountStandInScreen);
}

/** The Others tab's own screens. */
export function addOtherStack(Stack: StackLike) {
  return registerScreens(Stack, OTHER_ROUTES, AccountStandInScreen);
}

export { addProfileStack } from './profile/routes';
