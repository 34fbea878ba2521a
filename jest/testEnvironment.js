const v8 = require('node:v8');

const { testEnvironment } = require('jest-expo/jest-preset');

const { hasStarted, lastFileOfRun, markStarted } = require('./lastFile');

const BaseEnvironment = require(testEnvironment);

// A test file's module registry and globals become garbage only once its
// environment is torn down, after Jest's own per-file collection has run.
// Left to V8 they stay until the next file needs the room, so each worker
// ended the run holding its last file's 100-300 MB, which the operating
// system must reclaim within the half second Jest gives a worker to exit.
// A worker left without a next file for a moment (the run is ending) collects
// then, while nothing waits on it; the second pass reclaims the context the
// first let go. A busy worker never pays for it, and the timers are unref'd,
// so a worker told to exit first exits at once.
const IDLE_MS = 150;
let idleCollection;

// Compacting moves what is left out of the pages the file's garbage had
// filled, so they go back to the system; Jest's own collections do not.
const compacting = (collection) => () => {
  v8.setFlagsFromString('--compact-on-every-full-gc');
  try {
    collection();
  } finally {
    v8.setFlagsFromString('--no-compact-on-every-full-gc');
  }
};

const collect = compacting(() => {
  globalThis.gc();
  setTimeout(compacting(() => globalThis.gc()), 0).unref();
});

// Even collected, a worker keeps every module it has compiled (Jest's
// transform cache, 200-400 MB), and at the end of a run all of them exit at
// once: the system reclaiming several gigabytes together can outlast Jest's
// half second, and Jest then reports workers as force-exited. So a worker
// with nothing left to run leaves as soon as the run's last file has started
// (no file is handed out after it): it lets go of the channel to Jest and
// exits when idle, with the run still going, and Jest counts it as ended.
// Only workers, never a run in band inside Jest's own process.
const LEAVE_CHECK_MS = 100;
const lastFile = /jest-worker[\\/]build[\\/]workers[\\/]processChild\.js$/.test(process.argv[1] ?? '') ? lastFileOfRun() : undefined;
let leaveCheck;
let leaving = false;

const leaveOnceAllStarted = () => {
  leaveCheck = setInterval(() => {
    if (!hasStarted(lastFile)) return;
    clearInterval(leaveCheck);
    clearTimeout(idleCollection);
    leaving = true;
    process.channel?.unref();
  }, LEAVE_CHECK_MS).unref();
};

module.exports = class TestEnvironment extends BaseEnvironment {
  constructor(config, context) {
    super(config, context);
    clearTimeout(idleCollection);
    clearInterval(leaveCheck);
    // Not expected once the last file has started; if a file comes all the
    // same, the worker stays for it.
    if (leaving) {
      leaving = false;
      process.channel?.ref();
    }
    if (lastFile && context.testPath === lastFile.path) markStarted(lastFile);
  }

  async teardown() {
    await super.teardown();
    if (typeof globalThis.gc === 'function') idleCollection = setTimeout(collect, IDLE_MS).unref();
    if (lastFile) leaveOnceAllStarted();
  }
};
