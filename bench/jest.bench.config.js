// Runs the store benchmarks with the app's Jest transform and module names,
// and a set-up of their own: the store loads neither the interface kits nor
// the audio engine, and runs in its release build. `npm run bench:store` runs
// it after the store figures taken in Chromium (bench/storePersistence.mjs).
const app = require('../jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...app,
  rootDir: '..',
  roots: ['<rootDir>/bench'],
  testMatch: ['**/*.bench.ts'],
  setupFiles: [...app.setupFiles, '<rootDir>/bench/productionEnv.js'],
  setupFilesAfterEnv: ['<rootDir>/bench/storeSetup.ts'],
  testTimeout: 120000,
};
