const fs = require('node:fs');

const LAST_FILE_VARIABLE = 'JEST_RUN_LAST_FILE';

/** The run's last file and the mark its start leaves, when the sequencer gave them. */
function lastFileOfRun() {
  try {
    const value = JSON.parse(process.env[LAST_FILE_VARIABLE] ?? 'null');
    return value && typeof value.path === 'string' && typeof value.startedMark === 'string' ? value : undefined;
  } catch {
    return undefined;
  }
}

const hasStarted = (lastFile) => fs.existsSync(lastFile.startedMark);

const markStarted = (lastFile) => fs.writeFileSync(lastFile.startedMark, '');

module.exports = { LAST_FILE_VARIABLE, lastFileOfRun, hasStarted, markStarted };
