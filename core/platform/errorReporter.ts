// Error reporter adapter (Sentry). The SDK is loaded when the reporter starts, not with the start script;
// errors captured while it loads are sent once it is in.
type Reporter = typeof import('@sentry/react-native');

let reporter: Promise<Reporter | null> | null = null;

/** Starts the reporter only when a DSN is configured. */
export function startErrorReporter(dsn: string): boolean {
  if (!dsn || reporter) return reporter != null;
  reporter = import('@sentry/react-native').then(
    (Sentry) => {
      Sentry.init({ dsn });
      return Sentry;
    },
    // Without its SDK the app runs on, unreported.
    () => null,
  );
  return true;
}

export function captureError(error: unknown, extra?: Record<string, unknown>): void {
  if (!reporter) return;
  void reporter.then((Sentry) => Sentry?.captureException(error, extra ? { extra } : undefined));
}
