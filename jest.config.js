const esm = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native/.*',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'expo-.*',
  '@react-navigation/.*',
  '@sentry/react-native',
  '@sentry/.*',
  'firebase',
  '@firebase/.*',
  'qiscus-sdk-core',
  'nanoid',
  'jsbarcode',
  'rettime',
  'until-async',
  '@open-draft/.*',
  'react-native-.*',
  '@shopify/flash-list',
  'twrnc',
  'react-error-boundary',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['<rootDir>/test/env.js', './node_modules/react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/test/jest.setup.ts'],
  resolver: '<rootDir>/test/resolver.js',
  testMatch: ['<rootDir>/**/*.test.ts', '<rootDir>/**/*.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/dist-'],
  transformIgnorePatterns: [`node_modules/(?!((${esm.join('|')})/))`],
  transform: {
    '\\.[cm]?[jt]sx?$': 'babel-jest',
  },
  moduleNameMapper: {
    // Platform adapters whose Jest twins live in test/mocks/ (before the alias, which would match first).
    '^@/core/platform/mapsAvailability$': '<rootDir>/test/mocks/mapsAvailability.ts',
    // Native packages without a Jest build of their own: twins offering only the package's exports.
    '^expo-in-app-updates$': '<rootDir>/test/mocks/expoInAppUpdates.ts',
    '^@/(.*)$': '<rootDir>/$1',
  },
  fakeTimers: { doNotFake: ['setImmediate'] },
  testTimeout: 45000,
  // Each worker holds the whole app (about 2 GB once warm): half the cores, and a worker that has grown
  // past its share is restarted between files, so a run fits a 24 GB machine.
  maxWorkers: '50%',
  workerIdleMemoryLimit: '1500MB',
};
