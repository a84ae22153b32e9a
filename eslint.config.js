// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const nativeModules = [
  'expo-secure-store',
  'expo-local-authentication',
  'expo-file-system',
  'expo-file-system/*',
  'expo-document-picker',
  'expo-image-picker',
  'expo-clipboard',
  'expo-notifications',
  'expo-device',
  'expo-application',
  'expo-web-browser',
  '@react-native-community/netinfo',
  'react-native-webview',
  'react-native-blob-util',
  'expo-intent-launcher',
  'expo-image-manipulator',
  '@react-native-firebase/app',
  '@react-native-firebase/analytics',
  '@react-native-firebase/crashlytics',
  '@react-native-firebase/remote-config',
  'expo-crypto',
  'expo-speech-recognition',
  '@react-native-cookies/cookies',
  'node-forge',
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-test/*', 'node_modules/*', 'playwright-report/*', 'test-results/*', '.expo/*', '.bench-floor/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: nativeModules.filter((m) => !m.includes('*')).map((name) => ({
            name,
            message: 'Device services are reached through src/platform/.',
          })),
          patterns: [{ group: ['expo-file-system/*'], message: 'Use src/platform/files.' }],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-cycle': 'error',
    },
  },
  {
    // Jest module factories must require lazily: jest.mock is hoisted above imports.
    files: ['jest/**/*.ts', '**/__tests__/**/*.{ts,tsx}', '**/__mocks__/**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
