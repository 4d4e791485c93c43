/* global jest */
/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-webview', () => ({ WebView: jest.requireActual('react-native').View }));
// FlashList measures its window and rows through the native views, which the test renderer does
// not lay out: a phone's window and rows of one height, as the library's own jest setup has them
// (that file names an export this version lacks). As on a phone, a list shorter than its window
// asks for its next page by itself. Nothing scrolls in a test, so rows are drawn 2000 points
// beyond the window: every row a test gives is there to be found.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const window = { x: 0, y: 0, width: 400, height: 900 };
  return {
    ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
    measureParentSize: () => window,
    measureFirstChildLayout: () => window,
    measureItemLayout: () => ({ x: 0, y: 0, width: 400, height: 100 }),
  };
});
jest.mock('@shopify/flash-list/dist/native/config/PlatformHelper', () => ({
  PlatformConfig: {
    ...jest.requireActual('@shopify/flash-list/dist/native/config/PlatformHelper').PlatformConfig,
    defaultDrawDistance: 2000,
  },
}));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The native digest is not there under jest; node's gives the same hex text.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  digestStringAsync: async (_algorithm: string, data: string) =>
    require('node:crypto').createHash('sha256').update(data).digest('hex'),
}));
