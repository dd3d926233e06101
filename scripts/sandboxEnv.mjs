// Build settings of the browser build that runs against the local sandbox.
export const PORT = Number(process.env.PORT ?? 8080);
const origin = `http://localhost:${PORT}`;

/**
 * The build, dev and start scripts spread this after process.env, so these values win over the
 * shell's. They are written into the bundle, so a build made for one port keeps calling that port
 * wherever it is served.
 */
export const sandboxEnv = {
  EXPO_PUBLIC_API_HOST: `${origin}/host/`,
  EXPO_PUBLIC_API_BASE_HOST: `${origin}/api/`,
  EXPO_PUBLIC_API_TIMEOUT: '10000',
  EXPO_PUBLIC_CLIENT_APP_VERSION_NAME: '1.0.0',
  EXPO_PUBLIC_CLIENT_APP_VERSION_DATE: '20261226',
  EXPO_PUBLIC_ENVIRONTMENT: 'SANDBOX',
  EXPO_PUBLIC_WEB_BASE_HOST: `${origin}/web/`,
  EXPO_PUBLIC_PAYMENT_RETURN_HOST: `${origin}/__sandbox/payment-return/`,
  EXPO_PUBLIC_SETTINGS_SANDBOX_URL: `${origin}/settings/`,
  EXPO_PUBLIC_DEFAULT_AVATAR_URL: `${origin}/media/avatars/default.svg`,
  EXPO_PUBLIC_FIREBASE_DATABASE_URL: '',
  EXPO_PUBLIC_FIREBASE_DB_AUTH_EMAIL: '',
  EXPO_PUBLIC_FIREBASE_DB_AUTH_PASSWORD: '',
  EXPO_PUBLIC_SENTRY_DSN: '',
};
