// Build settings come from EXPO_PUBLIC_* values of the build's env file. Each is
// read by its literal name so the bundler can inline it; the code holds no value
// of its own for any credential.
const env = {
  API_HOST: process.env.EXPO_PUBLIC_API_HOST,
  API_BASE_HOST: process.env.EXPO_PUBLIC_API_BASE_HOST,
  API_TIMEOUT: process.env.EXPO_PUBLIC_API_TIMEOUT,
  CLIENT_APP_VERSION_NAME: process.env.EXPO_PUBLIC_CLIENT_APP_VERSION_NAME,
  CLIENT_APP_VERSION_DATE: process.env.EXPO_PUBLIC_CLIENT_APP_VERSION_DATE,
  ENVIRONTMENT: process.env.EXPO_PUBLIC_ENVIRONTMENT,
  FIREBASE_API_KEY: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
  FIREBASE_AUTH_DOMAIN: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
  FIREBASE_DATABASE_URL: process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL,
  FIREBASE_PROJECT_ID: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
  FIREBASE_STORAGE_BUCKET: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
  FIREBASE_MESSAGING_SENDER_ID: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
  FIREBASE_APP_ID: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
  FIREBASE_MEASUREMENT_ID: process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID,
  FIREBASE_DB_AUTH_EMAIL: process.env.EXPO_PUBLIC_FIREBASE_DB_AUTH_EMAIL,
  FIREBASE_DB_AUTH_PASSWORD: process.env.EXPO_PUBLIC_FIREBASE_DB_AUTH_PASSWORD,
  SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN,
  WEB_BASE_HOST: process.env.EXPO_PUBLIC_WEB_BASE_HOST,
  PAYMENT_RETURN_HOST: process.env.EXPO_PUBLIC_PAYMENT_RETURN_HOST,
  // Where the settings stand-in reads the settings node when no
  // FIREBASE_DATABASE_URL is given (the sandbox in the browser build).
  SETTINGS_SANDBOX_URL: process.env.EXPO_PUBLIC_SETTINGS_SANDBOX_URL,
  DEFAULT_AVATAR_URL: process.env.EXPO_PUBLIC_DEFAULT_AVATAR_URL,
};

export type ConfigShape = {
  API_HOST: string;
  API_BASE_HOST: string;
  API_TIMEOUT: number;
  CLIENT_APP_VERSION_NAME: string;
  CLIENT_APP_VERSION_DATE: string;
  ENVIRONTMENT: string;
  FIREBASE_API_KEY: string;
  FIREBASE_AUTH_DOMAIN: string;
  FIREBASE_DATABASE_URL: string;
  FIREBASE_PROJECT_ID: string;
  FIREBASE_STORAGE_BUCKET: string;
  FIREBASE_MESSAGING_SENDER_ID: string;
  FIREBASE_APP_ID: string;
  FIREBASE_MEASUREMENT_ID: string;
  FIREBASE_DB_AUTH_EMAIL: string;
  FIREBASE_DB_AUTH_PASSWORD: string;
  SENTRY_DSN: string;
  WEB_BASE_HOST: string;
  /** The payment gateway's second return address (the first is the web root). */
  PAYMENT_RETURN_HOST: string;
  SETTINGS_SANDBOX_URL: string;
  /** The profile picture given to the chat service for a profile without one. */
  DEFAULT_AVATAR_URL: string;
};

/** The site's root ends with "/": the app puts its paths right after it. */
export function asWebRoot(value: string | undefined): string {
  if (!value) return '';
  return value.endsWith('/') ? value : `${value}/`;
}

export const Config: ConfigShape = {
  API_HOST: env.API_HOST ?? '',
  API_BASE_HOST: env.API_BASE_HOST ?? '',
  API_TIMEOUT: Number(env.API_TIMEOUT ?? 30000) || 30000,
  CLIENT_APP_VERSION_NAME: env.CLIENT_APP_VERSION_NAME ?? '1.0.0',
  CLIENT_APP_VERSION_DATE: env.CLIENT_APP_VERSION_DATE ?? '',
  ENVIRONTMENT: env.ENVIRONTMENT ?? '',
  FIREBASE_API_KEY: env.FIREBASE_API_KEY ?? '',
  FIREBASE_AUTH_DOMAIN: env.FIREBASE_AUTH_DOMAIN ?? '',
  FIREBASE_DATABASE_URL: env.FIREBASE_DATABASE_URL ?? '',
  FIREBASE_PROJECT_ID: env.FIREBASE_PROJECT_ID ?? '',
  FIREBASE_STORAGE_BUCKET: env.FIREBASE_STORAGE_BUCKET ?? '',
  FIREBASE_MESSAGING_SENDER_ID: env.FIREBASE_MESSAGING_SENDER_ID ?? '',
  FIREBASE_APP_ID: env.FIREBASE_APP_ID ?? '',
  FIREBASE_MEASUREMENT_ID: env.FIREBASE_MEASUREMENT_ID ?? '',
  FIREBASE_DB_AUTH_EMAIL: env.FIREBASE_DB_AUTH_EMAIL ?? '',
  FIREBASE_DB_AUTH_PASSWORD: env.FIREBASE_DB_AUTH_PASSWORD ?? '',
  SENTRY_DSN: env.SENTRY_DSN ?? '',
  WEB_BASE_HOST: asWebRoot(env.WEB_BASE_HOST),
  PAYMENT_RETURN_HOST: env.PAYMENT_RETURN_HOST ?? '',
  SETTINGS_SANDBOX_URL: env.SETTINGS_SANDBOX_URL ?? '',
  DEFAULT_AVATAR_URL: env.DEFAULT_AVATAR_URL ?? '',
};

export const APP_NAME = { name: 'Lorvex', displayName: 'Lorvex' } as const;

/** "settings-dev" only for exactly "DEVELOPMENT"; any other value reads "settings". */
export function getSettingsNode(environment: string = Config.ENVIRONTMENT): 'settings' | 'settings-dev' {
  return environment === 'DEVELOPMENT' ? 'settings-dev' : 'settings';
}

export default Config;
