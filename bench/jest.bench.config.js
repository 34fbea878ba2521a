// Runs the store benchmarks with the app's own Jest set-up (they load the
// React Native modules the store uses). `npm run bench:store`.
const app = require('../jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...app,
  rootDir: '..',
  roots: ['<rootDir>/bench'],
  testMatch: ['**/*.bench.ts'],
  setupFiles: [...app.setupFiles, '<rootDir>/bench/productionEnv.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testTimeout: 120000,
};
