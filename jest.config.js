/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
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
