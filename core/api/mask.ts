// Failure reports, the kept API error and the error details never carry secrets:
// credentials headers are dropped and password, PIN and one-time-code values are
// replaced wherever they sit in a request body, its query parameters or an answer.

export const MASK = '********';

const SECRET_HEADERS = ['authorization', 'cookie', 'set-cookie'];

const SECRET_FIELDS = [
  'password',
  // A password under its short name.
  'pass',
  'newPassword',
  'oldPassword',
  'repeatPassword',
  'pin',
  'securityPin',
  'oldSecurityPin',
  'newSecurityPin',
  'otp',
  'tokenOTP',
  'tokenResetPin',
  'token',
  'accessToken',
  'refreshToken',
  // Personal data of the member registration.
  'nomorKtp',
  'nomorRekeningBank',
  'namaPemilikBank',
  'alamatLengkapKtp',
  'tanggalLahir',
  'identityValue',
].map((field) => field.toLowerCase());

export const isSecretField = (key: string) => SECRET_FIELDS.includes(key.toLowerCase());

const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (value === null || typeof value !== 'object') return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

/** A copy of `value` with every secret field masked, at any depth. */
export function maskSecrets(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (Array.isArray(value)) {
    if (seen.has(value)) return '[Circular]';
    seen.add(value);
    return value.map((item) => maskSecrets(item, seen));
  }
  if (isPlainRecord(value)) {
    if (seen.has(value)) return '[Circular]';
    seen.add(value);
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      copy[key] = isSecretField(key) && item !== undefined ? MASK : maskSecrets(item, seen);
    }
    return copy;
  }
  if (value !== null && typeof value === 'object') {
    // FormData, Blob and the like may hold secrets in private fields; keep only their kind.
    return `[${value.constructor?.name ?? 'Object'}]`;
  }
  return value;
}

const FORM_TEXT = /^[^=&?]+=[^&]*(&[^=&]+=[^&]*)*$/;

function maskPairs(text: string): string {
  return text
    .split('&')
    .map((pair) => {
      const at = pair.indexOf('=');
      if (at < 0) return pair;
      let key = pair.slice(0, at);
      try {
        key = decodeURIComponent(key.replace(/\+/g, ' '));
      } catch {
        // an undecodable key is compared as it stands
      }
      return isSecretField(key) ? `${pair.slice(0, at)}=${encodeURIComponent(MASK)}` : pair;
    })
    .join('&');
}

/** A request body as the HTTP client keeps it: usually JSON text, sometimes a record or form text. */
export function maskBody(body: unknown): unknown {
  if (typeof body !== 'string') return maskSecrets(body);
  try {
    const parsed = JSON.parse(body);
    if (parsed !== null && typeof parsed === 'object') return JSON.stringify(maskSecrets(parsed));
    return body;
  } catch {
    return FORM_TEXT.test(body) ? maskPairs(body) : body;
  }
}

/** A URL whose query text has its secret values masked. */
export function maskUrl(url: unknown): unknown {
  if (typeof url !== 'string') return url;
  const at = url.indexOf('?');
  if (at < 0) return url;
  const hashAt = url.indexOf('#', at);
  const query = hashAt < 0 ? url.slice(at + 1) : url.slice(at + 1, hashAt);
  const hash = hashAt < 0 ? '' : url.slice(hashAt);
  return `${url.slice(0, at + 1)}${maskPairs(query)}${hash}`;
}

/** Plain header record without the credentials headers. */
export function stripHeaders(headers: unknown): Record<string, unknown> | undefined {
  if (headers === null || headers === undefined || typeof headers !== 'object') return undefined;
  // The client's header object turns itself into a plain record.
  const source =
    typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? (headers as { toJSON: () => Record<string, unknown> }).toJSON()
      : (headers as Record<string, unknown>);
  const plain: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(source ?? {})) {
    if (SECRET_HEADERS.includes(key.toLowerCase())) continue;
    if (typeof value === 'function' || value === undefined) continue;
    // Per-method header groups of the client ("common", "get", ...) are records too.
    plain[key] = isPlainRecord(value) ? stripHeaders(value) : value;
  }
  return plain;
}

export type SafeRequestConfig = {
  url?: unknown;
  baseURL?: unknown;
  method?: unknown;
  params?: unknown;
  data?: unknown;
  headers?: Record<string, unknown>;
  timeout?: unknown;
};

/** The request settings worth keeping, with every secret removed or masked. */
export function maskRequestConfig(config: unknown): SafeRequestConfig | undefined {
  if (config === null || config === undefined || typeof config !== 'object') return undefined;
  const source = config as Record<string, unknown>;
  const safe: SafeRequestConfig = {};
  if (source.url !== undefined) safe.url = maskUrl(source.url);
  if (source.baseURL !== undefined) safe.baseURL = source.baseURL;
  if (source.method !== undefined) safe.method = source.method;
  if (source.params !== undefined) safe.params = maskSecrets(source.params);
  if (source.data !== undefined) safe.data = maskBody(source.data);
  const headers = stripHeaders(source.headers);
  if (headers) safe.headers = headers;
  if (source.timeout !== undefined) safe.timeout = source.timeout;
  return safe;
}

export type SafeResponse = {
  status?: number;
  statusText?: string;
  headers?: Record<string, unknown>;
  data?: any;
  config?: SafeRequestConfig;
};

/** A failed answer without its transport request and without secrets. */
export function maskResponse(response: unknown): SafeResponse | undefined {
  if (response === null || response === undefined || typeof response !== 'object') return undefined;
  const source = response as Record<string, unknown>;
  const safe: SafeResponse = {};
  if (typeof source.status === 'number') safe.status = source.status;
  if (typeof source.statusText === 'string') safe.statusText = source.statusText;
  const headers = stripHeaders(source.headers);
  if (headers) safe.headers = headers;
  if (source.data !== undefined) safe.data = maskSecrets(source.data);
  const config = maskRequestConfig(source.config);
  if (config) safe.config = config;
  return safe;
}

/**
 * A kept API error made safe again right before it is shown or copied, keeping
 * whatever fields it has.
 */
export function maskApiError(error: unknown): Record<string, unknown> {
  if (!isPlainRecord(error)) return {};
  const safe = maskSecrets(error) as Record<string, unknown>;
  if ('headers' in error) safe.headers = stripHeaders(error.headers);
  if ('config' in error) safe.config = maskRequestConfig(error.config);
  delete safe.request;
  return safe;
}
