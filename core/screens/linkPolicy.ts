import { Linking, Platform } from 'react-native';
import { Config } from '@/core/config';
import { isSitePage } from './webViewAddress';

export type LoadRequest = { url?: string; navigationType?: string };

const isWebScheme = (url: string) => /^https?:/i.test(url.trim());

/**
 * The outside-link policy of the company's pages in the app (the web page route's pages of the site, news,
 * events, communities): whether the web view may load an address itself. A request that counts as the
 * user's (on iOS only a tapped link, elsewhere every request) to an http or https address opens outside
 * the app instead. Because these pages carry the user token, no
 * other scheme (`javascript:`, `file:`, `data:`, `intent:`, ...) is loaded at all; `about:blank` stays.
 */
export function onShouldStartLoadWithRequest(request: LoadRequest, os: string = Platform.OS): boolean {
  const url = String(request?.url ?? '');
  if (!isWebScheme(url)) return url.trim().toLowerCase() === 'about:blank';
  const isUsers = os === 'ios' ? request.navigationType === 'click' : true;
  if (!isUsers) return true;
  Linking.canOpenURL(url)
    .then((canOpen) => (canOpen ? Linking.openURL(url) : undefined))
    // No app for the address: the page simply stays.
    .catch(() => undefined);
  return false;
}

const WEB_PAGES = ['http://*', 'https://*'];
const TOKEN_PAGES = [...WEB_PAGES, 'about:blank'];

/**
 * The load rules of a web view on `url`: a page of the company's site, which carries the user token,
 * keeps to the outside-link policy; a page of another site never sees the token and follows its links.
 */
export function webPageRules(url: string, webBaseHost: string = Config.WEB_BASE_HOST) {
  return isSitePage(url, webBaseHost)
    ? { originWhitelist: TOKEN_PAGES, onShouldStartLoadWithRequest }
    : { originWhitelist: WEB_PAGES, onShouldStartLoadWithRequest: undefined };
}
