// https://docs.expo.dev/guides/using-eslint/
/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const { readFileSync } = require('node:fs');
const path = require('node:path');

/** What git ignores (build output, reports, scratch folders) is not linted either. */
function gitIgnored() {
  return readFileSync(path.join(__dirname, '.gitignore'), 'utf8')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '' && !line.startsWith('#') && !line.startsWith('!'))
    .map((line) => {
      const anchored = line.startsWith('/');
      const pattern = anchored ? line.slice(1) : line;
      const prefix = anchored || pattern.replace(/\/$/, '').includes('/') ? '' : '**/';
      return pattern.endsWith('/') ? `${prefix}${pattern}**` : `${prefix}${pattern}`;
    });
}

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
    ignores: gitIgnored(),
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
