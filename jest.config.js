// The app's customers are in the UAE; worker processes inherit this zone.
process.env.TZ = 'Asia/Dubai';

const expoPreset = require('jest-expo/jest-preset');

const transformed = [
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@react-navigation',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'redux',
  'reselect',
  '@native-html',
  '@jsamr',
  'react-native-.*',
];

const deviceGlueTest = '\\.native\\.test\\.tsx?$';

const shared = {
  moduleNameMapper: { ...expoPreset.moduleNameMapper, '^@/(.*)$': '<rootDir>/src/$1' },
  transform: { '^.+\\.woff2$': '<rootDir>/jest/webAssetTransformer.js' },
  setupFiles: [...(expoPreset.setupFiles ?? []), '<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  transformIgnorePatterns: [
    `/node_modules/(?!(.pnpm|${transformed.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  modulePathIgnorePatterns: [
    '<rootDir>/dist/',
    '<rootDir>/dist-release/',
    '<rootDir>/dist-native/',
  ],
};

// The phone glue of src/platform (`*.native.*`) is tested on its own, once as Android and once
// as iOS, with the platform files resolved as on a phone over the libraries' Jest set-ups.
const deviceGlue = (platform) => ({
  ...shared,
  displayName: `${platform} glue`,
  preset: `jest-expo/${platform}`,
  resolver: 'react-native-worklets/jest/resolver',
  testMatch: [`<rootDir>/src/platform/**/__tests__/*.native.test.ts?(x)`],
});

module.exports = {
  // A cold run spends its first seconds transforming React Native; a slow suite is no fault.
  testTimeout: 60000,
  projects: [
    {
      ...shared,
      displayName: 'app',
      preset: 'jest-expo',
      resolver: '<rootDir>/jest/resolver.js',
      testMatch: ['**/?(*.)test.[jt]s?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', deviceGlueTest],
    },
    deviceGlue('android'),
    deviceGlue('ios'),
  ],
};
