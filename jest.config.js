const { NAVIGATION_WITHOUT_LINKING } = require('./metro/resolve_request');

const esmPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-firebase',
  '@react-native-async-storage',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'mobx',
  'mobx-react-lite',
  'lottie-react-native',
  '@lottiefiles',
  'color',
  '@material',
];

const shared = {
  testEnvironment: '<rootDir>/test/jest-env.js',
  setupFiles: ['<rootDir>/test/react_native_version.js'],
  setupFilesAfterEnv: ['<rootDir>/test/setup-after-env.ts'],
  transformIgnorePatterns: [
    `/node_modules/(?!(${esmPackages.join('|')}))`,
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@assets/(.*)$': '<rootDir>/assets/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    '^@sim/(.*)$': '<rootDir>/sim/$1',
    '^@testing-library/react-native$': '<rootDir>/test/testing_library.ts',
  },
};

// Android-only tests, named *.android.test.ts(x), run in the Android project alone.
const ANDROID_ONLY = '\\.android\\.test\\.tsx?$';

module.exports = {
  testTimeout: 30000,
  projects: [
    {
      ...shared,
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src', '<rootDir>/scripts', '<rootDir>/test', '<rootDir>/plugins'],
      testMatch: ['**/*.test.ts', '**/*.test.tsx'],
      testPathIgnorePatterns: ['/node_modules/', ANDROID_ONLY],
    },
    {
      // The platform services' native side, one boot through main() and the navigator, with
      // Platform.OS "android", .android.ts files picked first and React Navigation as the bundles
      // have it (metro/resolve_request.js), as on a phone.
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      roots: ['<rootDir>/src'],
      testMatch: [
        '<rootDir>/src/platform/**/*.test.ts',
        '<rootDir>/src/**/*.android.test.tsx',
        '<rootDir>/src/framework/app_navigator.test.tsx',
      ],
      moduleNameMapper: {
        ...shared.moduleNameMapper,
        '^@react-navigation/native$': NAVIGATION_WITHOUT_LINKING,
      },
    },
  ],
};
