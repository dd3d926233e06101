// Whether a request that moves money (creates an order, pays) may have been carried out.
// The server may have acted on every failure the app cannot read, so such an outcome is
// "unknown": the caller leads to the order list, never to a page that invites paying again.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The HTTP status of a failed request, when it got an answer. */
export function statusOf(error: unknown): number | undefined {
  const status = (error as { response?: { status?: unknown } } | null | undefined)?.response?.status;
  return typeof status === 'number' ? status : undefined;
}

/**
 * Whether the server answered and refused what it was sent (a 4xx other than a timeout or a try
 * limit): asking again brings the same answer, unlike a lost connection, a busy server or an
 * answer that could not be read.
 */
export function isRefusal(error: unknown): boolean {
  const status = statusOf(error) ?? 0;
  return status >= 400 && status <= 499 && status !== 408 && status !== 429;
}

/**
 * A failure is a known refusal only when the server answered 4xx/5xx with a body the app
 * can read. No answer (a dropped connection, a timeout, a cancel), a 504 (the gateway gave
 * up while the server may still act), a 2xx whose body could not be read, or an error page
 * that is not the API's own (a proxy's or a captive portal's HTML) leaves the outcome unknown.
 */
export function isUnknownOutcome(error: unknown): boolean {
  const response = (error as { response?: { status?: unknown; data?: unknown } } | null | undefined)?.response;
  if (!response) return true;
  const status = Number(response.status);
  if (!(status >= 400 && status <= 599) || status === 504) return true;
  return !isRecord(response.data);
}

/**
 * A success status whose body could not be read (an empty record, a body that is no JSON): the
 * server answered, so asking again on a timer only brings the same answer.
 */
export function isUnreadAnswer(error: unknown): boolean {
  const status = statusOf(error);
  return status !== undefined && status >= 200 && status < 300;
}

/**
 * Whether a poll's failure ends it: a record the server does not give (a 404), or an answer it
 * cannot read. The screen shows the failure and only its retry asks again; a busy server or a lost
 * connection does not end it.
 */
export const endsPoll = (error: unknown) => statusOf(error) === 404 || isUnreadAnswer(error);

/** Whether a successful answer's payload names the record it created (`orderId`, `idOrder`, …). */
export function carriesId(data: unknown, field: string): boolean {
  if (!isRecord(data)) return false;
  const id = data[field];
  return id !== undefined && id !== null && id !== '';
}

/** What the order list is opened with after an unknown outcome. */
export const UNKNOWN_OUTCOME_TEXT = 'Status pesanan Anda belum diketahui. Periksa daftar pesanan sebelum membayar lagi.';
