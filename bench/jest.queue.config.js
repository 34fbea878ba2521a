// Runs the queue replay bench with the app's own Jest set-up, in the
// development build (the service client loads the shared views, whose
// animation mocks need it). `npm run bench:queue`.
const app = require('../jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...app,
  rootDir: '..',
  roots: ['<rootDir>/bench'],
  testMatch: ['**/queueReplay.run.ts'],
  testTimeout: 600000,
};
