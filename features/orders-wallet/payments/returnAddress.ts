import { Config } from '@/core/config';
import { originOf } from '@/core/screens/webViewAddress';

/** The path of an address, without query or fragment ("/" when empty). */
function pathOfAddress(address: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#\\]*([^?#]*)/i.exec(address.trim());
  return match && match[1] ? match[1] : '/';
}

/**
 * True when `address` lies under `base`: the same scheme, host and port, and a path under the base's
 * path on a segment boundary. A look-alike host, or the base named in a query, is not under it.
 */
export function isUnderAddress(address: string | undefined | null, base: string | undefined | null): boolean {
  if (!address || !base) return false;
  const origin = originOf(address);
  if (!origin || origin !== originOf(base)) return false;
  const root = pathOfAddress(base).replace(/\/+$/, '');
  const path = pathOfAddress(address);
  return root === '' || path === root || path.startsWith(`${root}/`);
}

/** The consultation's return pages, right after the web root. */
function consultationReturns(webRoot: string): string[] {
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
