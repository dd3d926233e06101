// Our own copy of the standard parser: the phone's global URL is incomplete, and an address must be
// read here exactly as the web view will resolve it (dot segments, encoded dots, backslashes).
import { URL as StandardURL } from 'whatwg-url-minimum';

const DEFAULT_PORTS: Record<string, string> = { 'http:': '80', 'https:': '443' };

/** A path segment that still holds an encoded slash or backslash: a server may split it where the parser did not. */
const ENCODED_SEPARATOR = /%(2f|5c)/i;

/** An http or https address as the standard parses it; null for any other address, or one with credentials. */
function parseWebAddress(address: unknown): StandardURL | null {
  if (typeof address !== 'string') return null;
  const url = StandardURL.parse(address);
  if (!url || !(url.protocol in DEFAULT_PORTS) || !url.hostname) return null;
  // Credentials before the host hide which host is meant from a reader: treated as foreign.
  if (url.username || url.password) return null;
  return url;
}

const originOfParsed = (url: StandardURL) => `${url.protocol}//${url.hostname}:${url.port || DEFAULT_PORTS[url.protocol]}`;

/**
 * The origin of an http or https address ("https://host:port", lower case, the default port written
 * out), or null for any other address. An address that carries credentials before its host is foreign.
 */
export function originOf(address: string): string | null {
  const url = parseWebAddress(address);
  return url ? originOfParsed(url) : null;
}

/** `address` parsed, when it lies under `base`: the same origin and a resolved path under the base's path. */
function parseUnder(address: string | undefined | null, base: string | undefined | null): StandardURL | null {
  const url = parseWebAddress(address);
  const root = parseWebAddress(base);
  if (!url || !root || originOfParsed(url) !== originOfParsed(root)) return null;
  if (ENCODED_SEPARATOR.test(url.pathname)) return null;
  const rootPath = root.pathname.replace(/\/+$/, '');
  const path = url.pathname;
  return rootPath === '' || path === rootPath || path.startsWith(`${rootPath}/`) ? url : null;
}

/**
 * True when `address` lies under `base`: the same scheme, host and port, and a path, once resolved as
 * the web view resolves it, under the base's path on a segment boundary. A look-alike host, the base
 * named in a query, a path that climbs out of it, or one with an encoded slash or backslash is not under it.
 */
export function isUnderAddress(address: string | undefined | null, base: string | undefined | null): boolean {
  return parseUnder(address, base) !== null;
}

export function isWebAddress(address: unknown): address is string {
  return parseWebAddress(address) !== null;
}

/**
 * A page of the company's web site: the exact origin of `webBaseHost` and a path under its path on a
 * segment boundary. Another app on the same host (a sibling path such as "/webx/") is not the site.
 */
export function isSitePage(url: string, webBaseHost: string): boolean {
  return isUnderAddress(url, webBaseHost);
}

/**
 * The address the in-app web page loads. Pages of the company's web site get the user token in the
 * form the site reads; every other address is loaded unchanged and never sees the token. The token
 * goes on the address as resolved, so the page that gets it is the page that was checked; it joins
 * the query, before any fragment, which the page would not send.
 */
export function buildWebViewAddress(url: string, token: string | null | undefined, webBaseHost: string): string {
  const page = parseUnder(url, webBaseHost);
  if (!page) return url;
  const fragment = page.hash;
  page.hash = '';
  const address = page.href;
  const value = encodeURIComponent(token ?? '');
  return `${address.includes('?noLayout') ? `${address}&token=${value}` : `${address}?noLayout&token=${value}`}${fragment}`;
}
