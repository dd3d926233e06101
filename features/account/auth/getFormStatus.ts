import { validateEmail, validatePhone } from '@/inputs/validators';
import type { AuthFormType } from './constants';

export type SubmitType = 'phone' | 'idMember' | 'email';

export type AuthFormValues = { account?: string; password?: string };

export type AuthFormStatus = {
  submitType?: SubmitType;
  /** The icon name of the account field ("phone", "account", "email"), none without a kind. */
  leftIcon?: 'phone' | 'account' | 'email';
  isLikeEmail: boolean;
  isNeedPassword: boolean;
  isSubmitDisabled: boolean;
};

// Only the beginning is tested: "1234abc" is still taken for a number.
const PHONE_START = /^[+\d]\d{3}/;
const ICONS: Record<SubmitType, AuthFormStatus['leftIcon']> = { phone: 'phone', idMember: 'account', email: 'email' };

/** Tells the kind of account from the text typed, and what the form needs for it. */
export function getFormStatus(type: AuthFormType, formVal: AuthFormValues): AuthFormStatus {
  const account = formVal.account ?? '';
  const password = formVal.password ?? '';
  const isLikePhone = PHONE_START.test(account);
  const isLikeEmail = !isLikePhone && account !== '' && validateEmail(account) === true && account.length > 3;
  const isLikeMemberId = account.length > 3 && !isLikePhone && !isLikeEmail;

  const submitType: SubmitType | undefined = isLikePhone ? 'phone' : isLikeMemberId ? 'idMember' : isLikeEmail ? 'email' : undefined;
  const isValidPhone = isLikePhone && validatePhone(account) === true;
  const canSubmitKind = isLikeEmail || isValidPhone || (type === 'login' && isLikeMemberId);
  const isNeedPassword = isLikeEmail || isLikeMemberId;
  const isPasswordLongEnough = password.length > 2;

  return {
    submitType,
    leftIcon: submitType ? ICONS[submitType] : undefined,
    isLikeEmail,
    isNeedPassword,
    isSubmitDisabled: !canSubmitKind || (isNeedPassword && !isPasswordLongEnough),
  };
}

export default getFormStatus;
