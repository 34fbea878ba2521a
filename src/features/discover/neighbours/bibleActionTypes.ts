// The Bible feature's action that the films slice also applies. Kept here by
// its text: the two features import each other's indexes, and a table's keys
// are read while its module loads, before such a cycle has finished.
export const BIBLE_DEFAULTS_SUCCESS = 'BIBLE_DEFAULTS_SUCCESS';
