/*
 * Tells the payment page whether an address ends the visit and whether it belongs to a
 * consultation, by comparing it with bases from the config.
 */
import { Config } from '@/core/config';
import { isUnderAddress } from '@/core/screens/webViewAddress';

export { isUnderAddress };

/** The consultation's return pages, right after the web root. */
function consultationReturns(webRoot: string): string[] {
  // Trailing slashes go first, so /web/ gives /web/login without a doubled slash.
  const root = webRoot.replace(/\/+$/, '');
  return [`${root}/tabiro/status`, `${root}/login`];
}

export function isReturnAddress(address: string | undefined | null, config = Config): boolean {
  return isUnderAddress(address, config.WEB_BASE_HOST) || isUnderAddress(address, config.PAYMENT_RETURN_HOST);
}

export function isConsultationReturn(address: string | undefined | null, config = Config): boolean {
  if (!config.WEB_BASE_HOST) return false;
  return consultationReturns(config.WEB_BASE_HOST).some((base) => isUnderAddress(address, base));
}
