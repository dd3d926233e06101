import * as Sentry from '@sentry/react-native';

let started = false;

/** Starts the reporter only when a DSN is configured. */
export function startErrorReporter(dsn: string): boolean {
  if (!dsn || started) return started;
  Sentry.init({ dsn });
  started = true;
  return true;
}

export function captureError(error: unknown, extra?: Record<string, unknown>): void {
  if (!started) return;
  Sentry.captureException(error, extra ? { extra } : undefined);
}
