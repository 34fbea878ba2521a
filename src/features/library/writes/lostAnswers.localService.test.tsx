/**
 * A create whose answer is lost (the service stored it, the connection was
 * cut before the answer) is treated as sent: an edit or delete made right
 * after it is appended, and goes for the id that the repeated create's
 * (idempotent) answer gives. Checked on the real local service, online and
 * after the app stopped with the create on the wire.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { api } from '@/api';
import { testSecureStore } from '@/api/testing/mockTokenStore';
import { nodeHttpFetch } from '@/api/testing/nodeHttpFetch';
import { LOCAL_SERVICE_START_TIMEOUT_MS, startLocalService, type RunningService } from '@/api/testing/startLocalService';
import { config } from '@/common/config';
import { cancelQueueRetry, executeQueue, QUEUE_ENTRY_TAKEN, setNetworkState } from '@/store';
import { GlobalDialog } from '@/ui';

import '../slices';
import { updateBookmark } from '../bookmarks/bookmarkOperations';
import { updateHighlight } from '../highlights/highlightOperations';
import { createLibraryTestStore, OFFLINE, type LibraryTestStore } from '../testing/createLibraryTestStore';
import { useLibraryWrites, type LibraryWrites } from './useLibraryWrites';

// The spread makes a new `config` object for this file, so that `apiBaseUrl` can be pointed at the
// local service once its origin is known.
jest.mock('@/common/config', () => {
  const actual = jest.requireActual('@/common/config');
  return { ...actual, config: { ...actual.config } };
});
// The factory requires the module itself because jest hoists `jest.mock` above the imports.
jest.mock('@/common/secureStore', () => ({
  secureStore: jest.requireActual('@/api/testing/mockTokenStore').testSecureStore,
}));

type Open = Record<string, any>;
const KEY = { key: '00000000-0000-4000-8000-000000000001' };
const ONLINE = { isConnected: true, isInternetReachable: true };
/**
 * Has both `chapterStart` and `chapter`: the hook derives the chapter for bookmarks and notes, but
 * sends a highlight's fields without doing so.
 */
const at16 = { bibleId: 'ENGWEB', bookId: 'JHN', bookName: 'John', chapterStart: 3, chapter: 3, verseStart: 16, verseEnd: 16 };

let service: RunningService;

// The base URL can only be set after the start, which is what yields the origin. The hook's time
// limit is the service's own plus five seconds.
beforeAll(async () => {
  service = await startLocalService();
  global.fetch = nodeHttpFetch as typeof fetch;
  (config as { apiBaseUrl: string }).apiBaseUrl = `${service.origin}/api`;
}, LOCAL_SERVICE_START_TIMEOUT_MS + 5_000);

// When the start failed, `service` is still undefined, and the `?.` keeps this hook from adding a
// second error.
afterAll(() => service?.stop());
beforeEach(() => jest.spyOn(GlobalDialog, 'show').mockImplementation(() => {}));
// A retry left over from one test must not replay into the next one.
afterEach(() => {
  cancelQueueRetry();
  jest.restoreAllMocks();
});

/**
 * Sets the service's faults, or clears them when given null. A refusal throws, because a test that
 * went on without its fault would pass or fail for the wrong reason.
 */
async function setFaults(faults: Open | null) {
  const answer = await nodeHttpFetch(
    `${service.origin}/api/admin/faults`,
    faults
      ? { method: 'PUT', headers: { ...KEY, 'Content-Type': 'application/json' }, body: JSON.stringify(faults) }
      : { method: 'DELETE', headers: KEY },
  );
  if (!answer.ok) throw new Error(`faults refused: ${answer.status}`);
}

let signUps = 0;
/**
 * Gives a test its own user, so its lists start empty. The counter keeps addresses apart even when
 * two sign-ups fall in the same millisecond. The token is stored here so that later calls go out
 * as this user.
 */
async function signUp(): Promise<number> {
  signUps += 1;
  const answer = await api.register({ email: `lost-${Date.now()}-${signUps}@example.com`, password: 'seventy times seven', name: 'Lost' });
  const user = answer.data as Open;
  testSecureStore.items.set('apiToken', user.apiToken);
  return user.id as number;
}

/**
 * Hands back the result holder, not the writes: read `.current` at the time of each call.
 */
function mount(store: LibraryTestStore) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useLibraryWrites(), { wrapper }).result;
}

/**
 * What differs between the three kinds, so that one pair of tests can run for all. `edit` takes
 * the store as well because the hook offers an edit for notes only; the other two dispatch their
 * operation.
 */
type Kind = {
  list: 'notes' | 'bookmarks' | 'highlights';
  create: (writes: LibraryWrites) => Promise<unknown>;
  edit: (writes: LibraryWrites, store: LibraryTestStore, held: Open) => Promise<unknown>;
  remove: (writes: LibraryWrites, held: Open) => Promise<unknown>;
  isEdited: (record: Open) => boolean;
};

const kinds: Record<string, Kind> = {
  note: {
    list: 'notes',
    create: (writes) => writes.addNote({ ...at16, notes: 'first' }),
    edit: (writes, _store, held) => writes.changeNote(held, 'second'),
    remove: (writes, held) => writes.deleteNote(held),
    isEdited: (record) => record.notes === 'second',
  },
  bookmark: {
    list: 'bookmarks',
    create: (writes) => writes.addBookmark(at16),
    // Moves the bookmark from verse 16 to 18. `verse` is set along with the range, and it is the
    // field `isEdited` looks at.
    edit: (_writes, store, held) => store.dispatch(updateBookmark({ ...held, verse: 18, verseStart: 18, verseEnd: 18 })),
    remove: (writes, held) => writes.removeBookmark(held),
    isEdited: (record) => record.verse === 18,
  },
  highlight: {
    list: 'highlights',
    create: (writes) => writes.addHighlight({ ...at16, highlightStart: 1, highlightedWords: 3, highlightedColor: '#fce600' }),
    edit: (_writes, store, held) => store.dispatch(updateHighlight({ ...held, highlightedColor: '#1780ef' })),
    remove: (writes, held) => writes.removeHighlight(held),
    // Compared in lower case, so `#1780EF` counts as the same colour.
    isEdited: (record) => String(record.highlightedColor).toLowerCase() === '#1780ef',
  },
};

/**
 * Asks the service itself, not the store. The limit is far above the one record expected, so a
 * duplicate would show up in the answer.
 */
const read = async (kind: Kind, userId: number): Promise<Open[]> => {
  const get = { notes: api.notesGet, bookmarks: api.bookmarksGet, highlights: api.highlightsGet }[kind.list];
  return ((await get(userId, { limit: 100 })) as { data: Open[] }).data;
};

/**
 * The item as a view would hand it over, without its local `state`. Taking index 0 is enough
 * because each test makes a single item. The list's name is used twice, as in `notes.notes`: once
 * for the slice, once for the field in it.
 */
const held = (store: LibraryTestStore, kind: Kind): Open => {
  const { state: _state, ...record } = (store.getState() as Open)[kind.list][kind.list][0];
  return record;
};

/** Replays until the queue is empty (a handful of runs at most without faults). */
async function drain(store: LibraryTestStore) {
  for (let run = 0; run < 5 && store.getState().queue.actions.length > 0; run += 1) {
    await store.dispatch(executeQueue());
    // The loop decides when the next run starts, not a timer set by the last one.
    cancelQueueRetry();
  }
  expect(store.getState().queue.actions).toEqual([]);
}

/** The create reaches the service, its answer does not. */
const cutAnswersOf = (kind: Kind, userId: number) => setFaults({ dropAfterRate: 1, pathPrefix: `/api/users/${userId}/${kind.list}` });

describe.each(Object.entries(kinds))('a %s whose create answer was lost', (_name, kind) => {
  it.each(['edit', 'delete'] as const)('online: an %s right after it reaches the one record the service made', async (change) => {
    const userId = await signUp();
    const store = createLibraryTestStore({ network: ONLINE, session: { user: { id: userId }, state: {} } });
    const writes = mount(store);
    // Needs the user's id, since the fault is tied to that user's list path, such as
    // `/api/users/5/notes` for user 5.
    await cutAnswersOf(kind, userId);
    await act(async () => {
      // The caller is told `queued` although the service has stored the record: without an answer
      // the two cases look the same from here.
      expect(await kind.create(writes.current)).toEqual({ status: 'queued' });
    });
    // Lifted before the edit or delete, so the create is the only request that loses its answer.
    await setFaults(null);
    // `attempted` comes from the `true` that `sendOrQueue` passes when it queues after a try.
    expect(store.getState().queue.actions[0]).toMatchObject({ attempted: true, userId });
    await act(async () => {
      await (change === 'edit' ? kind.edit(writes.current, store, held(store, kind)) : kind.remove(writes.current, held(store, kind)));
    });
    // Appended, not folded into the create or cancelling it.
    expect(store.getState().queue.actions).toHaveLength(2);
    // The replay repeats the create first, and its answer gives the id that the change behind it
    // needs.
    await act(() => drain(store));
    const stored = await read(kind, userId);
    if (change === 'delete') expect(stored).toEqual([]);
    else {
      // Two records here would mean that the repeated create was stored as a new one.
      expect(stored).toHaveLength(1);
      expect(kind.isEdited(stored[0])).toBe(true);
    }
  });

  it.each(['edit', 'delete'] as const)('after a restart with the create on the wire: an %s reaches it', async (change) => {
    const userId = await signUp();
    const session = { user: { id: userId }, state: {} };
    // Starting offline puts the create in the queue without a try, so the replay below is the
    // first to send it.
    const first = createLibraryTestStore({ network: OFFLINE, session });
    const firstWrites = mount(first);
    await act(async () => {
      await kind.create(firstWrites.current);
    });
    // The app stops as the replay puts the create on the wire: what was stored then is what comes back.
    let stored: Open | undefined;
    // Subscribers run after the reducers, so the copy holds the entry as already taken. `!stored`
    // keeps the first such state, and the JSON round trip detaches it from the store, which goes
    // on changing.
    const unsubscribe = first.subscribe(() => {
      if (!stored && first.actions.some((action) => action.type === QUEUE_ENTRY_TAKEN)) {
        stored = JSON.parse(JSON.stringify(first.getState()));
      }
    });
    await cutAnswersOf(kind, userId);
    first.dispatch(setNetworkState(ONLINE));
    await first.dispatch(executeQueue());
    unsubscribe();
    cancelQueueRetry();
    await setFaults(null);
    // Shows that the fault did its work: the record exists on the service while the client still
    // knows nothing of it.
    expect((await read(kind, userId)).length).toBe(1);

    const { queue, notes, bookmarks, highlights } = stored!;
    // The new store gets nothing but the saved slices. `takenId` and `loading` are reset because
    // they describe a replay that ended with the old process.
    const restarted = createLibraryTestStore({
      network: ONLINE,
      session,
      queue: { ...queue, takenId: null, state: { ...queue.state, loading: false } },
      notes,
      bookmarks,
      highlights,
    });
    const writes = mount(restarted);
    await act(async () => {
      await (change === 'edit' ? kind.edit(writes.current, restarted, held(restarted, kind)) : kind.remove(writes.current, held(restarted, kind)));
    });
    // Create and change are both there, so the saved state alone was enough to tell that the
    // create may have been sent.
    expect(restarted.getState().queue.actions).toHaveLength(2);
    await act(() => drain(restarted));
    const after = await read(kind, userId);
    if (change === 'delete') expect(after).toEqual([]);
    else {
      expect(after).toHaveLength(1);
      expect(kind.isEdited(after[0])).toBe(true);
    }
  });
});
