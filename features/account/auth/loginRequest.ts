import type { LoginRequest } from '../types';
import type { SubmitType } from './getFormStatus';
import { CHANGE_TO_MEMBER, LOGIN_FAILURE_TEXTS, OTP_SERVICE_FAILURE } from './constants';

/** The sign-in body: one key named after the kind; a phone number never carries a password. */
export function buildLoginRequest(submitType: SubmitType, values: { account: string; password: string }): LoginRequest {
  if (submitType === 'phone') return { phoneNumber: values.account };
  if (submitType === 'idMember') return { idMember: values.account.toUpperCase(), password: values.password };
  return { email: values.account, password: values.password };
}

/** The text of a refused sign-in, or none for a status this screen leaves to the app-wide road. */
export function loginFailureText(submitType: SubmitType, status: number | undefined, message: unknown): string | undefined {
  if (status !== 401 && status !== 422 && status !== 500) return undefined;
  if (submitType === 'phone' && status === 500) return OTP_SERVICE_FAILURE;
  const texts = LOGIN_FAILURE_TEXTS[submitType];
  return message === CHANGE_TO_MEMBER ? texts.member : texts.other;
}
