/*
 * Ties the account area's route names to their screens and registers them, group by group, on a
 * stack the caller passes in. A group is a list of names and a map from name to screen, and its
 * add function hands both to `registerScreenMap`. A new route therefore needs its name in the list
 * and a screen under the same key in the map.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { registerScreenMap, type ScreenMap } from '@/core/navigation/screenMap';
import type { StackLike } from '@/core/navigation/types';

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

/**
 * Each import sits inside an arrow function, so building this map does not load the screen modules
 * by itself; `lazyScreen` receives the function and the screen's name.
 */
const AUTH_SCREENS: ScreenMap = {
  Login: lazyScreen(() => import('./auth/screens/LoginScreen'), 'LoginScreen'),
  SignUp: lazyScreen(() => import('./auth/screens/SignUpScreen'), 'SignUpScreen'),
  SignUpSuccess: lazyScreen(() => import('./auth/screens/SignUpSuccessScreen'), 'SignUpSuccessScreen'),
  OTPVerification: lazyScreen(() => import('./auth/screens/OTPVerificationScreen'), 'OTPVerificationScreen'),
  ForgotPassword: lazyScreen(() => import('./auth/screens/ForgotPasswordScreen'), 'ForgotPasswordScreen'),
  ResetPasswordSuccess: lazyScreen(() => import('./auth/screens/ResetPasswordSuccessScreen'), 'ResetPasswordSuccessScreen'),
  ResetPassword: lazyScreen(() => import('./auth/screens/ResetPasswordScreen'), 'ResetPasswordScreen'),
};

/**
 * Route and screen names differ in one entry: `OnboardingForm` opens `OnboardingScreen`.
 */
const ONBOARDING_SCREENS: ScreenMap = {
  OnboardingForm: lazyScreen(() => import('./onboarding/screens/OnboardingScreen'), 'OnboardingScreen'),
  OnboardingTopics: lazyScreen(() => import('./onboarding/screens/OnboardingTopicsScreen'), 'OnboardingTopicsScreen'),
  OnboardingSuccess: lazyScreen(() => import('./onboarding/screens/OnboardingSuccessScreen'), 'OnboardingSuccessScreen'),
};

const OTHER_SCREENS: ScreenMap = {
  Others: lazyScreen(() => import('./others/screens/OthersScreen'), 'OthersScreen'),
  Language: lazyScreen(() => import('./others/screens/LanguageScreen'), 'LanguageScreen'),
};

/** Sign-in, sign-up, one-time code and password screens; `Login` first. */
export function addAuthStack(Stack: StackLike) {
  return registerScreenMap(Stack, AUTH_ROUTES, AUTH_SCREENS);
}

/**
 * Adds to the given stack and returns the result, for use among a navigator's children.
 */
export function addOnboardingStack(Stack: StackLike) {
  return registerScreenMap(Stack, ONBOARDING_ROUTES, ONBOARDING_SCREENS);
}

/** The Others tab's own screens. */
export function addOtherStack(Stack: StackLike) {
  return registerScreenMap(Stack, OTHER_ROUTES, OTHER_SCREENS);
}

export { addProfileStack } from './profile/routes';
