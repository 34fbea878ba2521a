const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const Sequencer = require('@jest/test-sequencer').default;

const { LAST_FILE_VARIABLE } = require('./lastFile');

/**
 * Jest's own order, with the run's last file made known to the workers (they
 * are forked after the sort and inherit the environment): Jest hands files
 * out in this order, so once the last one has started no worker is given
 * another, and one left idle may leave instead of waiting for the end of the
 * run (see testEnvironment.js).
 */
module.exports = class TestSequencer extends Sequencer {
  sort(tests) {
    const ordered = super.sort(tests);
    const last = ordered.at(-1);
    if (last) {
      const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'jest-run-'));
      process.once('exit', () => fs.rmSync(dir, { recursive: true, force: true }));
      process.env[LAST_FILE_VARIABLE] = JSON.stringify({ path: last.path, startedMark: path.join(dir, 'last-file-started') });
    } else {
      delete process.env[LAST_FILE_VARIABLE];
    }
    return ordered;
  }
};
