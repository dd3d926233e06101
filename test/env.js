// Build settings of the test build: the sandbox's addresses.
Object.assign(process.env, {
  EXPO_PUBLIC_API_HOST: 'http://localhost:8080/host/',
  EXPO_PUBLIC_API_BASE_HOST: 'http://localhost:8080/api/',
  EXPO_PUBLIC_API_TIMEOUT: '5000',
  EXPO_PUBLIC_CLIENT_APP_VERSION_NAME: '1.2.3',
  EXPO_PUBLIC_CLIENT_APP_VERSION_DATE: '20261201',
  EXPO_PUBLIC_ENVIRONTMENT: 'PRODUCTION',
  EXPO_PUBLIC_WEB_BASE_HOST: 'http://localhost:8080/web/',
  EXPO_PUBLIC_PAYMENT_RETURN_HOST: 'http://localhost:8080/__sandbox/payment-return/',
  EXPO_PUBLIC_FIREBASE_DB_AUTH_EMAIL: 'settings-reader@example.com',
  EXPO_PUBLIC_FIREBASE_DB_AUTH_PASSWORD: 'test-only-password',
  EXPO_PUBLIC_SETTINGS_SANDBOX_URL: 'http://localhost:8080/settings/',
  EXPO_PUBLIC_DEFAULT_AVATAR_URL: 'http://localhost:8080/media/avatars/default.svg',
});

// The shared set-up unmounts each test's tree itself, first thing after the test: the library's own
// clean-up waits a turn of the event loop before it unmounts, and timers due by then (a query's
// notification, an animation frame) would update a tree whose test has ended, outside act.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
