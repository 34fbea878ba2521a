/*
 * Checks which slices survive a log-out and a cache reset, and that a queued change is stamped
 * with the signed-in user. Each slice is given a marker, the root reducer handles one of the two
 * actions, and the marker's presence tells whether the slice was kept. The expected outcome comes
 * from a table with one row per slice.
 */
import { addActionToQueue } from './queue/queueSlice';
import { reducers, type SliceKey } from './reducers';
import { LOG_OUT, RESET_CACHE } from './rootActions';
import { rootReducer } from './rootReducer';

const SLICES = Object.keys(reducers) as SliceKey[];

// Every slice gets a value that differs from its initial one.
const used = () => {
  const initial = rootReducer(undefined, { type: '@@INIT' }) as Record<string, unknown>;
  const state: Record<string, unknown> = {};
  SLICES.forEach((slice) => {
    // An initial value has no `marker`, so the marker survives exactly when the reducer carried
    // the old slice over, whatever other fields the slice has.
    state[slice] = { ...(initial[slice] as object), marker: `used-${slice}` };
  });
  return state as ReturnType<typeof rootReducer>;
};

// Kept (K) or back at its initial value (-) after each reset. The queue stays
// on both, so unsent offline changes are never dropped silently.
const matrix: Record<SliceKey, [logOut: 'K' | '-', resetCache: 'K' | '-']> = {
  bibles: ['-', 'K'],
  bookmarks: ['-', '-'],
  countries: ['K', '-'],
  downloads: ['K', 'K'],
  downloadedChapters: ['K', 'K'],
  films: ['-', 'K'],
  highlights: ['-', '-'],
  languages: ['K', '-'],
  network: ['K', 'K'],
  notes: ['-', '-'],
  plans: ['-', 'K'],
  player: ['-', '-'],
  playlists: ['-', '-'],
  queue: ['K', 'K'],
  search: ['-', '-'],
  session: ['-', 'K'],
  settings: ['K', 'K'],
  rtkApi: ['-', 'K'],
};

describe('LOG_OUT and RESET_CACHE', () => {
  const rows = SLICES.map((slice) => ({ slice, logOut: matrix[slice][0], resetCache: matrix[slice][1] }));

  it('the matrix names every slice of the store', () => {
    // Compares against the running slice map as well as the `SliceKey` type, so a slice added to
    // `reducers` needs a decision in the table.
    expect(Object.keys(matrix).sort()).toEqual([...SLICES].sort());
  });

  it.each(rows)('$slice: LOG_OUT $logOut, RESET_CACHE $resetCache', ({ slice, logOut, resetCache }) => {
    const afterLogOut = rootReducer(used(), { type: LOG_OUT }) as Record<string, { marker?: string }>;
    const afterReset = rootReducer(used(), { type: RESET_CACHE }) as Record<string, { marker?: string }>;
    expect(afterLogOut[slice].marker).toBe(logOut === 'K' ? `used-${slice}` : undefined);
    expect(afterReset[slice].marker).toBe(resetCache === 'K' ? `used-${slice}` : undefined);
  });
});

describe('queued changes', () => {
  it('carry the signed-in user who made them', () => {
    const state = { ...used(), session: { user: { id: 5 }, state: {} } } as ReturnType<typeof rootReducer>;
    // The action names no user, so `userId` 5 has to come from the session in the state passed in.
    const next = rootReducer(state, addActionToQueue({ action: 'createNote', args: [], filterValue: 'temp-1' }));
    expect(next.queue.actions.at(-1)).toMatchObject({ action: 'createNote', userId: 5 });
  });
});
