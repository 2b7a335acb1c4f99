// axios must use Node's own fetch against the fake shop, not Expo's
// native-backed fetch, whose native side does nothing under Jest.
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // jest-expo's environment, telling the console keeper when each test starts and ends.
  testEnvironment: '<rootDir>/jest/testEnvironment.js',
  globalSetup: '<rootDir>/jest/globalSetup.js',
  globalTeardown: '<rootDir>/jest/globalTeardown.js',
  setupFiles: ['<rootDir>/jest/setupEnv.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  // Only a guard against a test that hangs: every wait of the tests (the
  // fake shop's, the screens', the testing library's) lasts as long as this,
  // and a busy machine must make a test slower, never red. A fresh clone
  // transforms every module on its first use, and with every core kept busy
  // the heaviest tests (the host's live screen, its likes' animations) take
  // more than 20 s.
  testTimeout: 60000,
  // The browser preview's web fonts are assets, as the bundler takes them
  // (metro.config.js): an asset id, like the preset's other asset kinds.
  transform: {
    '^.+\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer'),
  },
  // `@/…` is src/, as in tsconfig.json's paths.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-e2e/', '/dist-bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@fontsource/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|redux|redux-thunk|@videosdk.live/.*|@preeternal/.*|lottie-react-native|sp-react-native-in-app-updates))',
  ],
};
