const DEFAULT_PORTS: Record<string, string> = { 'http:': '80', 'https:': '443' };

/**
 * The origin of an http or https address ("https://host:port", lower case, the
 * default port written out), or null for any other address. An address that
 * carries credentials before its host is treated as foreign.
 */
export function originOf(address: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*:)\/\/([^/?#\\]*)/i.exec(address.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  if (!(scheme in DEFAULT_PORTS)) return null;
  const authority = match[2];
  if (authority === '' || authority.includes('@')) return null;
  const hostMatch = /^(\[[^\]]+\]|[^:]+)(?::(\d*))?$/.exec(authority);
  if (!hostMatch) return null;
  const host = hostMatch[1].toLowerCase().replace(/\.$/, '');
  const port = hostMatch[2] ? String(Number(hostMatch[2])) : DEFAULT_PORTS[scheme];
  return `${scheme}//${host}:${port}`;
}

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

export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && originOf(address) !== null;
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
 * form the site reads; every other address is loaded unchanged and never sees the token.
 */
export function buildWebViewAddress(url: string, token: string | null | undefined, webBaseHost: string): string {
  if (!isSitePage(url, webBaseHost)) return url;
  const value = encodeURIComponent(token ?? '');
  return url.includes('?noLayout') ? `${url}&token=${value}` : `${url}?noLayout&token=${value}`;
}
