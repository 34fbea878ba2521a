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

// Downloaded Bibles keep their undo mark on the record's `state`, under the
// user id and the Bible id of the marked `bibles` map.
const clearDownloadMarks = (bibles: Open): Open => {
  const repaired: Open = { ...bibles };
  Object.entries(bibles).forEach(([user, records]) => {
    if (user === 'type' || !isRecord(records)) return;
    if (!Object.values(records).some((record) => isRecord(record) && record.state?.tempDeleted === true)) return;
    repaired[user] = Object.fromEntries(
      Object.entries(records).map(([bibleId, record]) => [
        bibleId,
        isRecord(record) && record.state?.tempDeleted === true ? { ...record, state: { ...record.state, tempDeleted: false } } : record,
      ]),
    );
  });
  return repaired;
};

/**
 * Clears undo marks: an undo window cannot outlive the run. Plans and
 * playlists keep their lists one level down, under `USER` and `FEATURED`.
 */
export function tempDeletedTransform(slice: unknown): unknown {
  if (!isRecord(slice)) return slice;
  const repaired: Open = { ...slice };
  if (isRecord(slice.bibles) && slice.bibles.type === 'download') repaired.bibles = clearDownloadMarks(slice.bibles);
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

// Work of a plan or playlist that cannot still be running after a restart,
// at any level: lists, records, days, day playlists and their items.
const RECORD_BUSY_FLAGS = [
  ...BUSY_FLAGS,
  'addingDay',
  'completing',
  'deleting',
  'following',
  'resetting',
  'saving',
  'starting',
  'stopping',
  'updating',
];

const clearStateFlags = (state: Open): Open => {
  const cleared = { ...state };
  RECORD_BUSY_FLAGS.forEach((flag) => {
    if (cleared[flag] === true) cleared[flag] = false;
  });
  return cleared;
};

// Thousands of records and days are restored, nearly all of them idle: only a
// record that changes is copied, with the path down to it.
const clearRecordBusyFlags = (value: unknown, depth = 0): unknown => {
  if (depth > 8 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) {
    let entries: unknown[] | undefined;
    for (let index = 0; index < value.length; index += 1) {
      const entry = value[index];
      const next = clearRecordBusyFlags(entry, depth + 1);
      if (next !== entry) (entries ??= value.slice())[index] = next;
    }
    return entries ?? value;
  }
  const record = value as Open;
  let repaired: Open | undefined;
  for (const key in record) {
    if (!Object.prototype.hasOwnProperty.call(record, key)) continue;
    const entry = record[key];
    if (entry === null || typeof entry !== 'object') continue;
    const next =
      key === 'state' && !Array.isArray(entry) && RECORD_BUSY_FLAGS.some((flag) => entry[flag] === true)
        ? clearStateFlags(entry)
        : clearRecordBusyFlags(entry, depth + 1);
    if (next !== entry) (repaired ??= { ...record })[key] = next;
  }
  return repaired ?? value;
};

// A creation's record belongs to the screen that made it, in that run.
const RUN_ONLY_KEYS = ['lastCreatedPlanId', 'lastCreatedPlaylistId', 'lastTranslatedId'];

/** The `plans` and `playlists` slices as restored: nothing busy, no creation waiting to be taken. */
export function planSliceTransform(slice: unknown): unknown {
  if (!isRecord(slice)) return slice;
  const repaired = clearRecordBusyFlags(slice) as Open;
  if (!RUN_ONLY_KEYS.some((key) => repaired[key] !== undefined && repaired[key] !== null)) return repaired;
  const cleared: Open = { ...repaired };
  RUN_ONLY_KEYS.forEach((key) => {
    if (key in cleared) cleared[key] = null;
  });
  return cleared;
}
