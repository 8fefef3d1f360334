// The zone must be set here, in the parent: workers inherit it, while setting it from a
// setup file only changes the test sandbox's copy of process.env.
process.env.TZ = 'Asia/Kolkata';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['./test/setup/after_env.ts'],
  globalTeardown: './test/setup/global_teardown.js',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transform: {
    '\\.mjs$': 'babel-jest',
  },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs', 'json'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|firebase|@firebase|lossless-json|react-native-paper|react-native-gifted-charts|gifted-charts-core|react-native-svg|date-fns|react-native-paper-dates|color|color-string|color-convert|color-name))',
    '/node_modules/@react-native/babel-preset/',
  ],
  // Several waits of a test may each take long on a busy machine (see test/support/wait_limit.ts).
  testTimeout: 60000,
};
