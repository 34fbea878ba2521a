// The storage keys of the persisted records, apart from the persistence
// itself, so that the web start can read them before the store is loaded.
export const DEFAULT_PERSIST_KEY = 'root';
export const BIBLES_PERSIST_KEY = 'bibles';

/** Before a record's key in the storage. */
export const KEY_PREFIX = 'persist:';

/** The `root` record's layout version: a record of another version is restored without its plans and playlists. */
export const ROOT_RECORD_VERSION = 2;
