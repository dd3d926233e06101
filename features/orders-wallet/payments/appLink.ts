import { Linking } from 'react-native';

/** What the shopper reads when no app on the phone takes a payment app link. */
export const APP_NOT_FOUND_TEXT =
  'Aplikasi Gojek tidak ditemukan di device Anda, mohon install terlebih dahulu untuk melakukan pembayaran GOPAY';

/**
 * What the payment page does with an address the gateway sends it to: load it in the page (a web
 * page), hand it to the app it names (a bank's or an e-wallet's own scheme, an Android intent), or
 * neither (an address that would run script or read local data).
 */
export type PaymentPageRequest = 'load' | 'open-app' | 'refuse';

// Schemes that would run script in the page or hand the device's own data to whatever opens them.
const NEVER_OPENED = new Set(['javascript', 'vbscript', 'data', 'file', 'content', 'blob', 'filesystem', 'about', 'view-source']);

function schemeOf(address: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(address.trim());
  return match ? match[1].toLowerCase() : null;
}

export function paymentPageRequest(address: string | undefined | null): PaymentPageRequest {
  if (typeof address !== 'string') return 'refuse';
  const text = address.trim();
  if (text === 'about:blank') return 'load';
  const scheme = schemeOf(text);
  if (!scheme || NEVER_OPENED.has(scheme)) return 'refuse';
  return scheme === 'http' || scheme === 'https' ? 'load' : 'open-app';
}

const isWebLink = (address: string) => /^https?:\/\//i.test(address);
const ANDROID_PACKAGE = /^[A-Za-z][\w]*(\.[A-Za-z][\w]*)+$/;

/**
 * The addresses that stand for an app link, in the order to try them. An Android intent address
 * ("intent://host/path#Intent;scheme=…;package=…;S.browser_fallback_url=…;end") is its app's own
 * address, then its fallback web page, then the app's store page by its package, as a phone's browser
 * treats it; any other app address is itself.
 */
export function appLinkTargets(address: string): string[] {
  const text = address.trim();
  if (paymentPageRequest(text) !== 'open-app') return [];
  if (schemeOf(text) !== 'intent') return [text];
  const marker = text.indexOf('#Intent;');
  if (marker < 0) return [];
  const body = text.slice('intent:'.length, marker).replace(/^\/\//, '');
  const fields = new Map<string, string>();
  for (const part of text.slice(marker + '#Intent;'.length).split(';')) {
    const equals = part.indexOf('=');
    if (equals > 0) fields.set(part.slice(0, equals), part.slice(equals + 1));
  }
  const targets: string[] = [];
  const scheme = fields.get('scheme');
  if (scheme && paymentPageRequest(`${scheme}:`) === 'open-app' && schemeOf(`${scheme}:`) !== 'intent') targets.push(`${scheme}://${body}`);
  let fallback = '';
  try {
    fallback = decodeURIComponent(fields.get('S.browser_fallback_url') ?? '');
  } catch {
    // A fallback that does not decode is no address.
  }
  if (isWebLink(fallback)) targets.push(fallback);
  const appPackage = fields.get('package');
  if (appPackage && ANDROID_PACKAGE.test(appPackage)) targets.push(`market://details?id=${appPackage}`);
  return targets;
}

/** Opens an app link with the system's link opener; false when nothing on the phone took it. */
export async function openAppLink(address: string): Promise<boolean> {
  for (const target of appLinkTargets(address)) {
    try {
      await Linking.openURL(target);
      return true;
    } catch {
      // No app for this one: the next form of the link.
    }
  }
  return false;
}
