const { availableParallelism } = require('os');

process.env.TZ = 'UTC';

module.exports = {
  preset: 'jest-expo',
  // Tuned for a shared machine of 8 to 15 cores that other builds keep busy.
  // A worker per core made every worker slower than the cores could serve:
  // CPU time doubled and the wall time did not drop. Two or three workers
  // (a quarter of the cores) take about as long as four and use less CPU
  // time. A test that waits for the mock backend may take many times its idle
  // time under such load, so the time-out is a minute rather than five
  // seconds; the tests' own waits give up sooner, with their own message.
  maxWorkers: Math.max(2, Math.min(3, Math.floor(availableParallelism() / 4))),
  testTimeout: 60_000,
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|immer|react-redux|@reduxjs/toolkit|redux|reselect|react-native-animatable))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
