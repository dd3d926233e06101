import { REFERRAL_GREETING } from './constants';

/** Digits only; a leading zero becomes the country code 62. */
export function whatsappNumberOf(phoneNumber: string): string {
  const digits = phoneNumber.replace(/\D/g, '');
  return digits.startsWith('0') ? `62${digits.replace(/^0+/, '')}` : digits;
}

/** The click-to-chat address for the recruiter, with the greeting as its text. */
export function recruiterChatUrl(phoneNumber: string, greeting: string = REFERRAL_GREETING): string {
  return `https://wa.me/${whatsappNumberOf(phoneNumber)}?text=${encodeURIComponent(greeting)}`;
}
