import { validateAlpanumeric } from '@/inputs/validators';

/** The server's answer for a code that another member holds. */
export const REFERRAL_CODE_TAKEN = 'REFERRAL_CODE_HAS_BEEN_CREATED';

/** Every message of the code rule that holds for the typed text, in the order they show. */
export function referralCodeMessages(text: string, errorCode?: string | null): string[] {
  const messages: string[] = [];
  if (text.length >= 1 && text.length <= 4) messages.push('Minimal 5 Karakter');
  if (text.length > 15) messages.push('Maksimal 15 Karakter');
  const alphanumeric = validateAlpanumeric(text);
  if (alphanumeric !== true) messages.push(alphanumeric);
  if (errorCode === REFERRAL_CODE_TAKEN) messages.push('Referral sudah digunakan');
  return messages;
}

export function isReferralCodeAllowed(text: string): boolean {
  return text.length >= 5 && text.length <= 15 && validateAlpanumeric(text) === true;
}

/** `data.errorCode` of a failed answer's body, when there is one. */
export function errorCodeOf(error: unknown): string | undefined {
  const code = (error as { response?: { data?: { data?: { errorCode?: unknown } } } })?.response?.data?.data?.errorCode;
  return typeof code === 'string' ? code : undefined;
}
