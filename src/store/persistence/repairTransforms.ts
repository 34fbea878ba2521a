type Open = Record<string, any>;

const isRecord = (value: unknown): value is Open =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// Flags of work that cannot still be running after a restart.
const BUSY_FLAGS = ['addingTracks', 'creating', 'loading', 'loadingMore', 'refreshing', 'queuing'];

const clearBusyFlags = (state: Open): Open => {
  if (!BUSY_FLAGS.some((flag) => state[flag] === true)) return state;
  const cleared = { ...state };
  BUSY_FLAGS.forEach((flag) => {
    if (cleared[flag] === true) cleared[flag] = false;
  });
  return cleared;
};

const clearLoadAndError = (state: Open): Open => ({ ...state, loading: false, error: false });

/** Clears `loading` and `error` of a Bible or book map and of each of its entries. */
export function resetBibleObjectLoading(record: Open): Open {
  if (!isRecord(record)) return record;
  const reset: Open = {};
  Object.entries(record).forEach(([key, entry]) => {
    if (key === 'state' && isRecord(entry)) reset[key] = clearLoadAndError(entry);
    else if (isRecord(entry) && isRecord(entry.state)) reset[key] = { ...entry, state: clearLoadAndError(entry.state) };
    else reset[key] = entry;
  });
  return reset;
}

export function loadingTransform(slice: unknown): unknown {
  if (!isRecord(slice)) return slice;
  const repaired: Open = { ...slice };
  if (isRecord(slice.state)) repaired.state = clearBusyFlags(slice.state);
  if (isRecord(slice.books)) repaired.books = resetBibleObjectLoading(slice.books);
  if (isRecord(slice.bibles) && !('results' in slice.bibles) && slice.bibles.type !== 'download') {
    repaired.bibles = resetBibleObjectLoading(slice.bibles);
  }
  return repaired;
}

const LISTS_WITH_UNDO = ['bookmarks', 'highlights', 'notes', 'plans', 'playlists'];
const OWNER_KEYS = ['USER', 'FEATURED'];

// Items already unmarked are kept as they are, so their stored compressed
// text can be reused by the next write.
const clearTempDeleted = (list: unknown): unknown =>
  Array.isArray(list)
    ? list.map((item) =>
        isRecord(item) && item.state?.tempDeleted !== false
          ? { ...item, state: { ...item.state, tempDeleted: false } }
          : item,
      )
    : list;

/**
 * Clears undo marks: an undo window cannot outlive the run. Plans and
 * playlists keep their lists one level down, under `USER` and `FEATURED`.
 */
export function tempDeletedTransform(slice: unknown): unknown {
  if (!isRecord(slice)) return slice;
  const repaired: Open = { ...slice };
  const listKey = Object.keys(slice).find((key) => LISTS_WITH_UNDO.includes(key));
  if (listKey) repaired[listKey] = clearTempDeleted(slice[listKey]);
  OWNER_KEYS.forEach((owner) => {
    const part = slice[owner];
    if (!isRecord(part)) return;
    const nestedKey = Object.keys(part).find((key) => key === 'plans' || key === 'playlists');
    if (nestedKey) repaired[owner] = { ...part, [nestedKey]: clearTempDeleted(part[nestedKey]) };
  });
  return repaired;
}
