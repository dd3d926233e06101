import type { Query, QueryClient } from '@tanstack/react-query';
import { Config } from '@/core/config';
import { captureError } from '@/core/platform/errorReporter';
import { useApiStore } from '@/core/stores/appStores';
import { isKnownException } from './knownExceptions';
import { maskRequestConfig, maskResponse } from './mask';
import { isRefusal, isUnknownOutcome } from './outcome';

export type RequestLoggerContext = { isCOD?: boolean };

export type RequestLogger = {
  log: (...messages: unknown[]) => void;
  warn: (...messages: unknown[]) => void;
  /** Reports the failure and, unless `shown` is false, hands it to the error dialog. */
  error: (failure: unknown, options?: { shown?: boolean }) => void;
};

/**
 * The meta flag of a query that reads again on its own (on every focus) the same request: a
 * refusal it brings opens the error dialog once, and the same refusal brought by its next reads,
 * with no answer between, is reported without opening the dialog again.
 */
export const SHOWS_REFUSAL_ONCE = 'showsRefusalOnce';

/**
 * The meta flag of a mutation whose caller tells an unknown outcome itself (a time-out, a lost
 * connection, an answer it cannot read): the server may still act on it, so the error dialog's
 * "failed" is not for it. Its known failures still open the dialog.
 */
export const TELLS_UNKNOWN_OUTCOME = 'tellsUnknownOutcome';

/** What tells one refusal from another: the status and the body the server answered with. */
function refusalOf(failure: unknown): string | undefined {
  // A timeout or a try limit is no refusal of the request itself: asked again, it may pass.
  if (!isRefusal(failure)) return undefined;
  const response = (failure as { response: { status: number; data?: unknown } }).response;
  try {
    return `${response.status} ${JSON.stringify(response.data ?? null)}`;
  } catch {
    return String(response.status);
  }
}

type FailureJson = Record<string, unknown> & { message?: unknown; name?: unknown; stack?: unknown };

const isRecord = (value: unknown): value is Record<string, any> => value !== null && typeof value === 'object';
const isFilled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The HTTP client's JSON form of a failure, with its request stripped of secrets. */
function safeFailureJson(failure: unknown): FailureJson | undefined {
  if (!isRecord(failure) || typeof failure.toJSON !== 'function') return undefined;
  let json: unknown;
  try {
    json = failure.toJSON();
  } catch {
    return undefined;
  }
  if (!isRecord(json)) return undefined;
  // The client's own JSON copy of the request still holds the secrets: rebuild it from the masked one.
  const safe: FailureJson = { ...json };
  delete safe.config;
  delete safe.request;
  delete safe.response;
  const config = maskRequestConfig(failure.config);
  if (config) safe.config = config;
  return safe;
}

function report(message: unknown, extra?: Record<string, unknown>) {
  try {
    if (message instanceof Error) {
      captureError(message, extra);
      return;
    }
    let text: string;
    try {
      text = typeof message === 'string' ? message : JSON.stringify(message);
    } catch {
      text = String(message);
    }
    captureError(new Error(text), extra);
  } catch {
    // Reporting must never break the screen that failed.
  }
}

function reportFailure(failure: unknown, json: FailureJson | undefined) {
  if (!json) {
    // A fault raised by our own code (a bad body, a thrown check): no request to mask.
    report(failure);
    return;
  }
  const event = new Error(typeof json.message === 'string' ? json.message : 'Request failed');
  if (typeof json.name === 'string') event.name = json.name;
  if (typeof json.stack === 'string') event.stack = json.stack;
  report(event, { failure: json });
}

/** The request path the known-failure table is keyed by. */
function requestPath(response: Record<string, any> | undefined): string {
  const url = response?.config?.url;
  if (typeof url !== 'string') return '';
  return url.slice(Config.API_BASE_HOST.length);
}

function isExpected(response: Record<string, any>, path: string, context: RequestLoggerContext): boolean {
  const status: number | undefined = typeof response.status === 'number' ? response.status : undefined;
  if (isKnownException(path, status)) return true;
  if (context.isCOD && status === 504) return true;
  const body = response.data;
  if (isRecord(body) && isFilled(body.key)) return true;
  if (isRecord(body) && isRecord(body.data) && isFilled(body.data.errorCode)) return true;
  return false;
}

function isTimeout(failure: unknown): failure is Record<string, any> {
  if (!isRecord(failure) || !isRecord(failure.config)) return false;
  return failure.code === 'ECONNABORTED' || failure.code === 'ETIMEDOUT';
}

/** What the error dialog keeps of a request that got no answer in time. */
function timeoutRecord(failure: Record<string, any>, json: FailureJson | undefined): Record<string, unknown> {
  return {
    message: typeof json?.message === 'string' ? json.message : 'timeout',
    code: failure.code,
    config: maskRequestConfig(failure.config),
  };
}

export function createRequestLogger(getContext: () => RequestLoggerContext): RequestLogger {
  return {
    log: (...messages) => report(messages.length === 1 ? messages[0] : messages, { level: 'log' }),
    warn: (...messages) => report(messages.length === 1 ? messages[0] : messages, { level: 'warning' }),
    error: (failure, { shown = true } = {}) => {
      const json = safeFailureJson(failure);
      reportFailure(failure, json);
      if (!shown) return;

      const api = useApiStore.getState();
      if (json?.message === 'Network Error') api.setIsNetworkError(true);

      const rawResponse = isRecord(failure) && isRecord(failure.response) ? failure.response : undefined;
      if (!rawResponse) {
        // A timed-out add or save may or may not have reached the server: say so rather than
        // stay silent. A network failure has the no-internet screen instead.
        if (isTimeout(failure)) api.setErrorServer(timeoutRecord(failure, json));
        return;
      }
      const response = maskResponse(rawResponse) ?? {};
      const path = requestPath(response);
      if (isExpected(response, path, getContext() ?? {})) return;
      api.setErrorServer(response);
    },
  };
}

type Installation = { context: RequestLoggerContext };
const installations = new WeakMap<QueryClient, Installation>();

/**
 * Hands every failed query and mutation of the cache to the logger. The root
 * layout calls it on every draw: later calls only refresh the context, so the
 * caches never get a second handler.
 */
export function installRequestLogger(queryClient: QueryClient, context: RequestLoggerContext = {}): void {
  const existing = installations.get(queryClient);
  if (existing) {
    existing.context = context;
    return;
  }
  const installation: Installation = { context };
  installations.set(queryClient, installation);
  const logger = createRequestLogger(() => installation.context);

  const queryCache = queryClient.getQueryCache();
  // The refusal each flagged query last showed; an answer forgets it.
  const shownRefusals = new WeakMap<Query<any, any, any, any>, string>();
  const ownQueryOnError = queryCache.config.onError;
  queryCache.config.onError = (error, query) => {
    ownQueryOnError?.(error, query);
    if (!query.meta?.[SHOWS_REFUSAL_ONCE]) {
      logger.error(error);
      return;
    }
    const refusal = refusalOf(error);
    const isRepeat = refusal !== undefined && shownRefusals.get(query) === refusal;
    if (refusal !== undefined) shownRefusals.set(query, refusal);
    else shownRefusals.delete(query);
    logger.error(error, { shown: !isRepeat });
  };
  const ownQueryOnSuccess = queryCache.config.onSuccess;
  queryCache.config.onSuccess = (data, query) => {
    ownQueryOnSuccess?.(data, query);
    shownRefusals.delete(query);
  };

  const mutationCache = queryClient.getMutationCache();
  const ownMutationOnError = mutationCache.config.onError;
  mutationCache.config.onError = (error, variables, onMutateResult, mutation, context) => {
    const own = ownMutationOnError?.(error, variables, onMutateResult, mutation, context);
    logger.error(error, { shown: !(mutation.meta?.[TELLS_UNKNOWN_OUTCOME] && isUnknownOutcome(error)) });
    return own;
  };
}
