/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testMatch: [
    '<rootDir>/src/**/*.test.{ts,tsx}',
    '<rootDir>/server/**/*.test.{ts,mjs}',
    '<rootDir>/scripts/**/*.test.mjs',
  ],
  // The build's own scripts are ES modules (.mjs), which the preset leaves as they are.
  transform: { '\\.mjs$': 'babel-jest' },
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-qrcode-svg|mobx|mobx-react-lite|fflate|dayjs|cookie|jose|oidc-provider|@noble/.*))',
  ],
  // Screen tests that render a whole sheet can pass Jest's 5 s default on a busy machine.
  testTimeout: 20_000,
  setupFiles: ['<rootDir>/jest.setup.js'],
  // A worker that has run many files ends with a heap of 1-1.6 GB, mostly garbage, and Node takes
  // 450-560 ms to free it as the worker exits: past the 500 ms Jest waits before it kills the
  // worker and prints "A worker process has failed to exit gracefully". A worker that passes this
  // between two files is started afresh, so none ends that large.
  workerIdleMemoryLimit: '768MB',
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', '/bench/'],
};
