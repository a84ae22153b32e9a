import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
jest.mock('expo-constants', () => {
  const appJson = require('../app.json');
  const constants = { expoConfig: appJson.expo, manifest: null, executionEnvironment: 'bare' };
  return { __esModule: true, default: constants, ...constants };
});
jest.mock('../src/app/navigation/screenLoaders');
// Its Blob polyfill reads the native directories as the package loads.
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    config: () => ({ fetch: () => Promise.reject(new Error('No downloads in tests')) }),
    fs: {
      dirs: { DocumentDir: '/documents', LegacyDownloadDir: '/downloads', LegacySDCardDir: '/' },
      exists: () => Promise.resolve(false),
      unlink: () => Promise.resolve(),
      writeFile: () => Promise.resolve(),
    },
    ios: { openDocument: () => Promise.resolve() },
  },
}));
// Firebase has no native side in tests, and no configuration: the app's analytics and crash
// reports fall back to their local recorder, as in a build without the config files.
jest.mock('@react-native-firebase/app', () => ({
  getApp: () => {
    throw new Error('No Firebase app in tests');
  },
}));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => ({}),
  logEvent: () => undefined,
  logScreenView: () => Promise.resolve(),
}));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: () => ({}),
  log: () => undefined,
  recordError: () => undefined,
}));
// Device modules whose native side Jest lacks; tests install fakes through src/platform.
jest.mock('expo-speech-recognition', () => ({
  ExpoSpeechRecognitionModule: {
    isRecognitionAvailable: () => false,
    addListener: () => ({ remove: () => undefined }),
    getPermissionsAsync: () => Promise.resolve({ granted: false, canAskAgain: false }),
    requestPermissionsAsync: () => Promise.resolve({ granted: false, canAskAgain: false }),
    getStateAsync: () => Promise.resolve('inactive'),
    start: () => undefined,
    stop: () => undefined,
    abort: () => undefined,
  },
}));
// Its index asserts the native module at import; tests install a fake through src/platform.
jest.mock('@react-native-cookies/cookies', () => ({
  __esModule: true,
  default: { clearAll: () => Promise.resolve(true), set: () => Promise.resolve(true) },
}));
jest.mock('@react-native-firebase/remote-config', () => ({
  getRemoteConfig: () => ({}),
  fetchAndActivate: () => Promise.resolve(false),
  getString: () => '',
}));
