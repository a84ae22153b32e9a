// The date rules are tested in the customers' time zone, whoever runs the tests and however:
// the workers inherit this, and Node picks up a TZ set at run time.
process.env.TZ = 'Europe/Warsaw';

const allow = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sentry/react-native',
  'native-base',
  'react-native-svg',
  'msw',
  '@mswjs',
  'rettime',
  'until-async',
  '@open-draft',
  'headers-polyfill',
  'tough-cookie',
  '@jsamr',
  '@native-html',
];

// Tests of the Android side are named *.android.test.ts(x) and run under the Android preset only.
const ANDROID_TESTS = '\\.android\\.test\\.[jt]sx?$';

const shared = {
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
  transform: {
    '\\.mjs$': 'babel-jest',
  },
  transformIgnorePatterns: [`node_modules/(?!(${allow.join('|')}))`],
  modulePathIgnorePatterns: ['<rootDir>/.bench-floor/'],
  moduleNameMapper: {
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
  },
};

module.exports = {
  projects: [
    {
      ...shared,
      displayName: 'ios',
      preset: 'jest-expo',
      testPathIgnorePatterns: [
        '/node_modules/',
        '/e2e/',
        '/dist/',
        '/.bench-floor/',
        ANDROID_TESTS,
      ],
    },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['**/__tests__/**/*.android.test.[jt]s?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/.bench-floor/'],
    },
  ],
};
