import AsyncStorage from '@react-native-async-storage/async-storage';
import { cleanup } from '@testing-library/react-native';
import { resetSandbox } from '@/sandbox/db';
import { allStores } from '@/core/stores/createStore';
import { server } from './server';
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

jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'device-push-token' })),
  addPushTokenListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  scheduleNotificationAsync: jest.fn(async () => 'notification-id'),
  getPresentedNotificationsAsync: jest.fn(async () => []),
  dismissNotificationAsync: jest.fn(async () => undefined),
  AndroidImportance: { MAX: 5, HIGH: 4, DEFAULT: 3 },
}));

jest.mock('expo-contacts', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  presentContactPickerAsync: jest.fn(async () => null),
  Fields: { PhoneNumbers: 'phoneNumbers', Name: 'name' },
}));

jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  saveToLibraryAsync: jest.fn(async () => undefined),
}));

jest.mock('expo-constants', () => {
  const constants = { expoConfig: { name: 'Lorvex', slug: 'lorvex', scheme: 'dizidaduva', version: '1.2.3' }, manifest: null };
  return { __esModule: true, default: constants, ...constants };
});

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));

afterEach(async () => {
  // Unmount first, so no mounted tree sees the stores go back to their defaults.
  cleanup();
  server.resetHandlers();
  resetSandbox();
  for (const store of allStores) store.setState(store.getInitialState(), true);
  await AsyncStorage.clear();
  const secure = require('expo-secure-store') as { __values: Map<string, string> };
  secure.__values.clear();
});

afterAll(() => server.close());
