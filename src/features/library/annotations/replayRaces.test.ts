/*
 * Plays out the races between an offline note create and what happens while the queue is replayed.
 * Every case gets a store from `writtenOffline`, with the service mocked so that it answers late,
 * loses its answer or refuses the user. The outcome is read from the calls the mocks took, the
 * entries left in the queue and the id the note carries in state.
 */
import { ApiError, getApiToken } from '@/api';
import { cancelQueueRetry, executeQueue, provideStoreServices, setNetworkState } from '@/store';

import '../slices';
import { createNote, deleteNote, updateNote } from '../notes/noteOperations';
import { createLibraryTestStore, OFFLINE } from '../testing/createLibraryTestStore';

const newNote = { bibleId: 'ENGWEB', bookId: 'JHN', chapterStart: 3, verseStart: 16, verseEnd: 16, notes: 'first' };

/**
 * The executor runs synchronously, so both functions are assigned before the return and the `!`
 * declarations hold. The test then decides when the service answers.
 */
const deferred = <T,>() => {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
};

/** A note written offline, then the connection back, with the service scripted per call. */
async function writtenOffline(api: Record<string, jest.Mock>) {
  // The order matters: the create is dispatched while the store is offline, so it is queued, and
  // the note is read while it still has its temporary id.
  const store = createLibraryTestStore({ network: OFFLINE }, api as never);
  await store.dispatch(createNote(newNote));
  const tempNote = store.getState().notes.notes[0];
  store.dispatch(setNetworkState({ isConnected: true, isInternetReachable: true }));
  return { store, tempNote };
}

/**
 * A zero timeout fires after the pending microtasks, which lets the replay get as far as its
 * `noteCreate` call.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('replaying a note written offline', () => {
  beforeEach(() => provideStoreServices({ readToken: async () => 'token-1' }));
  // The services are set outside any store, so the token reader is put back for later tests.
  afterEach(() => {
    cancelQueueRetry();
    provideStoreServices({ readToken: async () => (await getApiToken()) ?? undefined });
  });

  it.each([
    {
      name: 'an edit made while its create is on the wire goes to the created note',
      during: (store: any, note: any) => store.dispatch(updateNote({ ...note, notes: 'edited' })),
      expected: { noteUpdate: [[7, { id: 50, notes: 'edited' }]], noteDelete: [] },
    },
    {
      name: 'a delete made while its create is on the wire deletes the created note',
      during: (store: any, note: any) => store.dispatch(deleteNote(note)),
      expected: { noteUpdate: [], noteDelete: [[7, 50]] },
    },
  ])('$name', async ({ during, expected }) => {
    const answer = deferred<{ data: { id: number } }>();
    const api = {
      noteCreate: jest.fn(() => answer.promise),
      noteUpdate: jest.fn(async () => ({})),
      noteDelete: jest.fn(async () => ({})),
    };
    const { store, tempNote } = await writtenOffline(api);
    // Not awaited here: the replay waits for `answer`, which is resolved further down, so awaiting
    // it now would hang.
    const replay = store.dispatch(executeQueue());
    await flush();
    expect(api.noteCreate).toHaveBeenCalledTimes(1);
    // The change still names the temporary id, yet the expected calls carry 50, the id from the
    // answer.
    await during(store, tempNote);
    answer.resolve({ data: { id: 50 } });
    await replay;

    expect(api.noteUpdate.mock.calls).toEqual(expected.noteUpdate);
    expect(api.noteDelete.mock.calls).toEqual(expected.noteDelete);
    expect(store.getState().queue.actions).toEqual([]);
  });

  it('a create whose answer was lost is sent again with the same key, and the note is shown once', async () => {
    const api = {
      noteCreate: jest
        .fn()
        .mockRejectedValueOnce(new TypeError('Network request failed'))
        .mockResolvedValueOnce({ data: { id: 50 } }),
    };
    const { store, tempNote } = await writtenOffline(api);
    await store.dispatch(executeQueue());
    expect(store.getState().queue.actions).toHaveLength(1);
    await store.dispatch(executeQueue());

    // The third argument of `noteCreate` holds the options; both attempts must carry the temporary
    // id as their key.
    const keys = api.noteCreate.mock.calls.map(([, , options]) => options.idempotencyKey);
    expect(keys).toEqual([tempNote.id, tempNote.id]);
    expect(store.getState().queue.actions).toEqual([]);
    expect(store.getState().notes.notes.map((note) => note.id)).toEqual([50]);
  });

  it('a 401 keeps the change for when the user signs in again', async () => {
    const api = { noteCreate: jest.fn().mockRejectedValue(new ApiError('Unauthenticated.', 401)) };
    const { store, tempNote } = await writtenOffline(api);
    await store.dispatch(executeQueue());
    // The entry and the note both keep the temporary id, so the change can still be sent later.
    expect(store.getState().queue.actions.map((entry) => entry.filterValue)).toEqual([tempNote.id]);
    expect(store.getState().notes.notes.map((note) => note.id)).toEqual([tempNote.id]);
  });
});
