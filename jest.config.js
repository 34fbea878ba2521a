// Each worker runs a score of files that each load React Native afresh; left
// to itself V8 lets that garbage pile up to 600-800 MB a worker. Jest gives a
// worker half a second to exit at the end of a run, and the operating system
// reclaiming that much memory in 14 workers at once takes longer, so Jest
// reported them as force-exited although nothing had leaked. With `gc`
// exposed, Jest collects before each file's teardown (it does when the heap
// is logged, and the logged sizes show a real leak as a heap that grows file
// after file), and the test environment collects again in a worker left
// without a next file, so each holds little more than its caches at the end.
// Workers inherit NODE_OPTIONS.
if (!/--expose-gc/.test(process.env.NODE_OPTIONS ?? '')) {
  process.env.NODE_OPTIONS = `${process.env.NODE_OPTIONS ?? ''} --expose-gc`.trim();
}

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/testEnvironment.js',
  testSequencer: '<rootDir>/jest/testSequencer.js',
  logHeapUsage: true,
  roots: ['<rootDir>/src'],
  // Builds the generated flag table when an install skipped its scripts.
  globalSetup: '<rootDir>/jest/globalSetup.js',
  setupFiles: ['react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // A loaded machine (a CI runner beside other jobs) stretches a first render
  // well past Jest's 5 s default; a real hang still fails.
  testTimeout: 30000,
  moduleNameMapper: {
    '^react-native/unstable-internals-do-not-use$': '<rootDir>/jest/reactNativeUnstableInternals.js',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|expo-.*|@react-navigation/.*|react-redux|@reduxjs/toolkit|immer|redux|redux-persist|reselect|react-native-.*|@shopify/.*|@kesha-antonov/.*|validate.js|date-fns|fflate|lz-string|@native-html/.*))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/local-service/', '/dist/', '\\.tz\\.test\\.tsx?$'],
};
