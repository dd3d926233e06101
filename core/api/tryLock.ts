/** The status a careful server answers once too many wrong PINs or codes were tried in a row. */
export const TRY_LOCK_STATUS = 429;

const FALLBACK_MESSAGE = 'Terlalu banyak percobaan. Silahkan coba lagi nanti.';

/**
 * The server's own words for a locked try ("Terlalu banyak percobaan… 15 menit"), or `undefined` when
 * the failure is no try lock. A lock is told as it is, never as a wrong PIN or a wrong code, since a
 * further try, the right one included, is refused until the lock runs out.
 */
export function tryLockMessage(error: unknown): string | undefined {
  const response = (error as { response?: { status?: unknown; data?: unknown } } | null)?.response;
  if (response?.status !== TRY_LOCK_STATUS) return undefined;
  return serverMessage(response.data) ?? FALLBACK_MESSAGE;
}

/** The message text of an error body: its `message`, or the `message` inside its `data`. */
export function serverMessage(body: unknown): string | undefined {
  if (!body || typeof body !== 'object') return undefined;
  const { message, data } = body as { message?: unknown; data?: { message?: unknown } | null };
  if (typeof message === 'string' && message.trim() !== '') return message;
  const inner = data && typeof data === 'object' ? data.message : undefined;
  return typeof inner === 'string' && inner.trim() !== '' ? inner : undefined;
}
