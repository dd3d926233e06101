import type { Identifier } from '../types';

/** A server failure handed to the account form; a new `timestamp` applies it again. */
export type ServerFormError = {
  name?: string;
  message?: string;
  msg?: string;
  timestamp?: number;
};

/** Where to continue after onboarding: a tab of the main tabs and its params. */
export type RouteAfterAuth = { screen: string; params?: Record<string, unknown> };

/**
 * The params of the code screen. The challenge itself (`idUser`, `tokenOTP`)
 * travels in the memory-only challenge store, never in params, which the browser
 * build writes into its address bar.
 */
export type OTPVerificationParams = {
  phoneNumber?: string;
  email?: string;
  isRegister?: boolean;
  isResetPassword?: boolean;
  routeAfterAuth?: RouteAfterAuth;
  idUser?: Identifier;
};
