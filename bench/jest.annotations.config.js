// Runs the annotation replay bench with the app's own Jest set-up (the
// service client loads the shared views). `npm run bench:annotations`.
const app = require('../jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...app,
  rootDir: '..',
  roots: ['<rootDir>/bench'],
  testMatch: ['**/annotationReplay.run.ts'],
  testTimeout: 1800000,
};
