// Tests of calendar arithmetic run again in a zone with clock changes and a
// large offset from UTC: `*.tz.test.ts` files only, under America/Los_Angeles.
const base = require('./jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  testMatch: ['**/*.tz.test.ts', '**/*.tz.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/local-service/', '/dist/'],
  globalSetup: '<rootDir>/jest/timeZoneSetup.js',
};
