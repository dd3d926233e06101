import { Linking, Platform } from 'react-native';
import { Config } from '@/core/config';
import { isSitePage } from './webViewAddress';

export type LoadRequest = { url?: string; navigationType?: string; isTopFrame?: boolean };

const isWebScheme = (url: string) => /^https?:/i.test(url.trim());

/** A page that carries the user token loads no other scheme at all (`javascript:`, `file:`, `data:`, `intent:`, ...). */
const isBlankPage = (url: string) => url.trim().toLowerCase() === 'about:blank';

function openOutside(url: string) {
  Linking.canOpenURL(url)
    .then((canOpen) => (canOpen ? Linking.openURL(url) : undefined))
    // No app for the address: the page simply stays.
    .catch(() => undefined);
}

/**
 * The outside-link policy of the event and community pages: whether the web view may load an address
 * itself. A request that counts as the user's (on iOS only a tapped link, elsewhere every request) to
 * an http or https address opens outside the app instead. Because these pages carry the user token, no
 * other scheme is loaded at all; `about:blank` stays.
 */
export function onShouldStartLoadWithRequest(request: LoadRequest, os: string = Platform.OS): boolean {
  const url = String(request?.url ?? '');
  if (!isWebScheme(url)) return isBlankPage(url);
  const isUsers = os === 'ios' ? request.navigationType === 'click' : true;
  if (!isUsers) return true;
  openOutside(url);
  return false;
}

/**
 * The load rule of a page of the company's site that keeps the site in the app (the web page route, the
 * promo's page, news): every page of the site loads in the view, whether a link, a script or a server
 * redirect leads there (Android offers a redirect here like any other request); any other http or https
 * page opens outside, so no other site ever loads beside the token. A frame inside the site's page (iOS
 * asks about those too) is part of that page and loads.
 */
export function keepSitePagesInside(request: LoadRequest, webBaseHost: string = Config.WEB_BASE_HOST): boolean {
  const url = String(request?.url ?? '');
  if (!isWebScheme(url)) return isBlankPage(url);
  if (isSitePage(url, webBaseHost) || request.isTopFrame === false) return true;
  openOutside(url);
  return false;
}

const WEB_PAGES = ['http://*', 'https://*'];
const TOKEN_PAGES = [...WEB_PAGES, 'about:blank'];

/** The event and community pages' load rules: their outside-link policy as it stands. */
export const outsideLinkRules = { originWhitelist: TOKEN_PAGES, onShouldStartLoadWithRequest };

/**
 * The load rules of a web view on `url`: a page of the company's site, which carries the user token,
 * keeps the site's pages inside and opens every other site outside; a page of another site never sees
 * the token and follows its links.
 */
export function webPageRules(url: string, webBaseHost: string = Config.WEB_BASE_HOST) {
  return isSitePage(url, webBaseHost)
    ? { originWhitelist: TOKEN_PAGES, onShouldStartLoadWithRequest: (request: LoadRequest) => keepSitePagesInside(request, webBaseHost) }
    : { originWhitelist: WEB_PAGES, onShouldStartLoadWithRequest: undefined };
}
