const { testEnvironment } = require('jest-expo/jest-preset');

const BaseEnvironment = require(testEnvironment);

// A test file's module registry and globals become garbage only once its
// environment is torn down, after Jest's own per-file collection has run.
// Left to V8 they stay until the next file needs the room, so each worker
// ended the run holding its last file's 100-300 MB, which the operating
// system must reclaim within the half second Jest gives a worker to exit.
// Collecting once the file is gone keeps a worker near what it really holds;
// the second pass reclaims the context the first pass let go. The timers are
// unref'd: a worker told to exit before they fire exits at once instead.
const later = (run) => setTimeout(run, 0).unref();

const collect = () => {
  globalThis.gc();
  later(() => globalThis.gc());
};

module.exports = class TestEnvironment extends BaseEnvironment {
  async teardown() {
    await super.teardown();
    if (typeof globalThis.gc === 'function') later(collect);
  }
};
