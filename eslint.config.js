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

// Colour properties that colour a text or an icon ("color", "checkedColor", "iconColor" ...), and
// those that colour a surface instead.
const TEXT_COLOUR_KEY = '/^(color|.*Color)$/';
const SURFACE_COLOUR_KEY = '/^(background|bg|border|shadow|underlay)/i';
const BACKGROUND_VARIABLE = '/^\\$(gray|grayF5|grayLight2|inputColor)$/';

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
          paths: nativeModules
            .filter((m) => !m.includes('*'))
            .map((name) => ({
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
    // "$gray", "$grayF5", "$grayLight2" and "$inputColor" are backgrounds: as a text or icon
    // colour they all but vanish on the backgrounds they were made for.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          `Property[key.name=${TEXT_COLOUR_KEY}][key.name!=${SURFACE_COLOUR_KEY}] MemberExpression[property.name=${BACKGROUND_VARIABLE}]`,
          `JSXAttribute[name.name=${TEXT_COLOUR_KEY}][name.name!=${SURFACE_COLOUR_KEY}] MemberExpression[property.name=${BACKGROUND_VARIABLE}]`,
        ].map((selector) => ({
          selector,
          message:
            'A background variable is no text or icon colour: use "$grayFont" (grey text) or "$textColor".',
        })),
      ],
    },
  },
  {
    // Jest module factories must require lazily: jest.mock is hoisted above imports.
    files: ['jest/**/*.ts', '**/__tests__/**/*.{ts,tsx}', '**/__mocks__/**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
