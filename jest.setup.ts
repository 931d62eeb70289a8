// The gesture library's own stand-in for its native module.
import 'react-native-gesture-handler/jestSetup';

// Device storage has an in-memory stand-in for tests.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The device's push service does not exist under Jest; tests that care look at these fakes.
jest.mock('@/platform/push', () => ({ __esModule: true, ...require('@/test/fakePush') }));

// The device's network service does not exist under Jest; the library ships its own stand-in.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The device's web view needs its native module; tests see pages drawn by a stand-in.
jest.mock('@/platform/webView', () => require('@/test/fakeWebView'));

// The device's PDF view needs its native module; tests fire the stand-in's load events themselves.
jest.mock('@/platform/pdfView', () => require('@/test/fakePdfView'));
