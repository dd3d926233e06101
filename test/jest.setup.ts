import AsyncStorage from '@react-native-async-storage/async-storage';
import { cleanupAsync } from '@testing-library/react-native';
import { resetSandbox } from '@/sandbox/db';
import { allStores } from '@/core/stores/createStore';
import { server } from './server';
import { consoleGuard } from './consoleGuard';
import './mocks/kit';
import './mocks/navigation';
import './mocks/platform';
import './mocks/inputs';
import './mocks/content';
import './mocks/media';
import './mocks/controls';
import './mocks/catalogue';
import './mocks/session';
import './mocks/address';
import './mocks/profile';
import './mocks/product';
import './mocks/browse';

// A cold run on a busy machine (every worker transforming the app at once) can stall a screen test
// past its time; one retry tells that apart from a real failure, which fails again.
if (process.env.CI) jest.retryTimes(1, { logErrorsBeforeRetry: true });

// Our platform adapters: every test gets the recording stand-ins.
jest.mock('@/core/platform/settingsDatabase');
jest.mock('@/core/platform/splash');
jest.mock('@/core/platform/inAppUpdate');
jest.mock('@/core/platform/errorReporter');
jest.mock('@/core/platform/push');
jest.mock('@/core/platform/device');
jest.mock('@/core/platform/upload');
jest.mock('@/core/platform/pictureResize');
jest.mock('@/core/platform/chat');
afterEach(() => require('@/core/platform/chat').__resetChatClient());

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    __values: values,
    getItemAsync: jest.fn(async (key: string) => (values.has(key) ? values.get(key)! : null)),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
  };
});

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  wrap: (component: unknown) => component,
}));

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props: Record<string, unknown>, _ref: unknown) =>
    React.createElement(View, { ...props, testID: props.testID ?? 'webview' }),
  );
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const MapView = React.forwardRef((props: Record<string, unknown>, _ref: unknown) =>
    React.createElement(View, { ...props, testID: props.testID ?? 'map-view' }),
  );
  const Marker = (props: Record<string, unknown>) => React.createElement(View, props);
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});

// The mocks of native packages below offer only what the package itself exports (its build/*.d.ts);
// a method the package marks deprecated and throwing comes from the package's own module, so a call of
// it throws (and warns) in Jest as it does on a phone. The methods the app has no use for stay out.
// (A factory runs at the first import of its package, before this file's own lines: it holds its helpers.)
jest.mock('expo-notifications', () => ({
  ...require('./nativePackageMocks').permissionFunctions(),
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'device-push-token' })),
  unregisterForNotificationsAsync: jest.fn(async () => undefined),
  addPushTokenListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponse: jest.fn(() => null),
  clearLastNotificationResponse: jest.fn(),
  scheduleNotificationAsync: jest.fn(async () => 'notification-id'),
  getPresentedNotificationsAsync: jest.fn(async () => []),
  dismissNotificationAsync: jest.fn(async () => undefined),
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  AndroidImportance: { UNKNOWN: 0, UNSPECIFIED: 1, NONE: 2, MIN: 3, LOW: 4, DEFAULT: 5, HIGH: 6, MAX: 7 },
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
}));

// The class-based contacts API; the main entry's old functions throw, as the package's own do.
jest.mock('expo-contacts', () => {
  const { Contact } = require('./nativePackageMocks').contactsClasses();
  return {
    ...require('./nativePackageMocks').packageModule('expo-contacts', 'src/legacyWarnings'),
    ...require('./nativePackageMocks').permissionFunctions(),
    Contact,
    ContactField: require('./nativePackageMocks').packageModule('expo-contacts', 'src/types/Contact.props').ContactField,
  };
});

// The class-based media library API; the main entry's old functions throw, as the package's own do.
jest.mock('expo-media-library', () => {
  const { Asset } = require('./nativePackageMocks').mediaLibraryClasses();
  return {
    ...require('./nativePackageMocks').packageModule('expo-media-library', 'src/legacyWarnings'),
    ...require('./nativePackageMocks').permissionFunctions(),
    Asset,
  };
});

jest.mock('expo-constants', () => {
  const constants = { expoConfig: { name: 'Lorvex', slug: 'lorvex', scheme: 'dizidaduva', version: '1.2.3' }, manifest: null };
  return { __esModule: true, default: constants };
});

jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));

// What the library's automatic clean-up (off, see test/env.js) would also have set: React checks that
// every update in a test is wrapped in act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

afterEach(async () => {
  // Unmount first, before any timer can fire, so no mounted tree sees late answers or the stores going
  // back to their defaults.
  await cleanupAsync();
  server.resetHandlers();
  resetSandbox();
  for (const store of allStores) store.setState(store.getInitialState(), true);
  await AsyncStorage.clear();
  const secure = require('expo-secure-store') as { __values: Map<string, string> };
  secure.__values.clear();
});

afterAll(() => server.close());

// Console guard: a console.error or console.warn the test did not announce (a React warning, an act
// warning, a logged failure) fails that test with the messages, so a new one cannot slip by unnoticed.
// A test that expects one says so with `expectConsoleError(/pattern/)` or `expectConsoleWarning(/pattern/)`
// from '@/test/consoleGuard'; there is no other allowance. A message logged once a test's hooks have
// run (a late timer) fails the next test, or the file, and names the test it came after.
for (const level of ['error', 'warn'] as const) {
  console[level] = (...args: unknown[]) => {
    consoleGuard.record(level, args);
  };
}
beforeEach(() => consoleGuard.finished(null));
afterEach(() => {
  const problems = consoleGuard.take();
  consoleGuard.finished(expect.getState().currentTestName ?? 'a test');
  if (problems.length) throw new Error(`Unexpected console output:\n\n${problems.join('\n\n')}`);
});
afterAll(() => {
  const problems = consoleGuard.take();
  if (problems.length) throw new Error(`Unexpected console output:\n\n${problems.join('\n\n')}`);
});
