// Jest mocks of the native modules behind location, permissions, device identity and pictures.

/** Where the mocked GPS puts the phone: a point the sandbox geocodes (Jakarta Selatan). */
export const mockGpsFix = {
  coords: { latitude: -6.2088, longitude: 106.8456, accuracy: 12, altitude: 8, heading: 0, speed: 0, altitudeAccuracy: 3 },
  timestamp: 1766000000000,
};

/**
 * Builds a new object for each answer, so a test that alters one leaves the others alone. The
 * `mock` prefix matters: Jest hoists `jest.mock` calls above this line and lets their factories
 * refer to outer variables only when so named.
 */
const mockGranted = () => ({ status: 'granted', granted: true, canAskAgain: true, expires: 'never' });

// The fix is read inside the callback, after this file's constants exist, not while the hoisted
// factory is set up.
jest.mock('@react-native-community/geolocation', () => {
  // `getCurrentPosition` calls `success` before it returns and ignores any error callback.
  // `watchPosition` hands back id 1 but reports no position.
  const Geolocation = {
    getCurrentPosition: jest.fn((success: (position: unknown) => void) => success(mockGpsFix)),
    watchPosition: jest.fn(() => 1),
    clearWatch: jest.fn(),
    stopObserving: jest.fn(),
    requestAuthorization: jest.fn(),
    setRNConfiguration: jest.fn(),
  };
  // Default and named imports share the same `jest.fn`s, so an override through one shows in both.
  return { __esModule: true, default: Geolocation, ...Geolocation };
});

// Check and request are separate mocks: a test of a refusal has to override each one its code
// calls.
jest.mock('expo-location', () => ({
  __esModule: true,
  getForegroundPermissionsAsync: jest.fn(async () => mockGranted()),
  requestForegroundPermissionsAsync: jest.fn(async () => mockGranted()),
  hasServicesEnabledAsync: jest.fn(async () => true),
  enableNetworkProviderAsync: jest.fn(async () => undefined),
  getProviderStatusAsync: jest.fn(async () => ({ locationServicesEnabled: true, gpsAvailable: true, networkAvailable: true })),
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
}));

// Permissions are granted, yet both launchers answer as cancelled with null `assets`; a test that
// needs a picture supplies its own result.
jest.mock('expo-image-picker', () => ({
  __esModule: true,
  getCameraPermissionsAsync: jest.fn(async () => mockGranted()),
  requestCameraPermissionsAsync: jest.fn(async () => mockGranted()),
  getMediaLibraryPermissionsAsync: jest.fn(async () => mockGranted()),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => mockGranted()),
  launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  MediaTypeOptions: { All: 'All', Images: 'Images', Videos: 'Videos' },
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
}));

jest.mock('expo-application', () => ({
  __esModule: true,
  applicationId: 'com.lorvex.app',
  nativeApplicationVersion: '1.2.3',
  nativeBuildVersion: '123',
  getAndroidId: jest.fn(() => 'jest-android-id'),
  getIosIdForVendorAsync: jest.fn(async () => 'jest-ios-vendor-id'),
}));

// With `isDevice` false, code that branches on it takes the emulator path.
jest.mock('expo-device', () => ({
  __esModule: true,
  brand: 'Jest',
  manufacturer: 'Jest',
  modelName: 'Jest Phone',
  osName: 'Android',
  osVersion: '15',
  isDevice: false,
}));

// The shared set-up's contacts mock has no status check: add one, granted.
const contacts = jest.requireMock('expo-contacts') as Record<string, unknown>;
// Keeps a check that the mock already has. `requireMock` returns the registry's own object, so the
// addition reaches later imports from that registry.
if (typeof contacts.getPermissionsAsync !== 'function') {
  contacts.getPermissionsAsync = jest.fn(async () => mockGranted());
}
