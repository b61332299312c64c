/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The ads SDK is a native module that Jest cannot load; the banner draws nothing in tests.
jest.mock('react-native-google-mobile-ads', () => ({
  BannerAd: () => null,
  BannerAdSize: { ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER' },
  TestIds: { ADAPTIVE_BANNER: 'ca-app-pub-3940256099942544/9214589741' },
}));
// expo-sqlite's engine is native; under Jest the same asynchronous API runs on SQLite compiled to WebAssembly.
jest.mock('expo-sqlite', () => require('./src/platform/savedCalculations/__fixtures__/expoSqliteOnSqlJs'));
// Its files are those databases, so a copy of a database file is a database too.
jest.mock('expo-file-system', () => require('./src/platform/savedCalculations/__fixtures__/expoFileSystemOnSqlJs'));
