import { whatsappChatUrl } from '@/core/whatsapp';
import { REFERRAL_GREETING } from './constants';

export { whatsappNumberOf } from '@/core/whatsapp';

/** The click-to-chat address for the recruiter, with the greeting as its text. */
export function recruiterChatUrl(phoneNumber: string, greeting: string = REFERRAL_GREETING): string {
  return whatsappChatUrl(phoneNumber, greeting);
}
