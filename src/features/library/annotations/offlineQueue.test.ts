/*
 * Checks how notes, bookmarks and highlights behave when they are changed offline and online, by
 * dispatching the real operations to a test store with a stubbed API. The offline suite runs once
 * per kind and reads two places after each step: the queue's entries and the list in the slice.
 * The online suite looks at the arguments the API stubs received and at the action types the store
 * recorded. Both rely on the test store signing in user 7 unless a test passes its own session.
 */
import { ApiError } from '@/api';
import type { AppThunk, QueuedAction } from '@/store';

import * as bookmarkOps from '../bookmarks/bookmarkOperations';
import * as highlightOps from '../highlights/highlightOperations';
import * as noteOps from '../notes/noteOperations';
import { createLibraryTestStore, OFFLINE } from '../testing/createLibraryTestStore';

const john3 = { bibleId: 'ENGWEB', bookId: 'JHN', bookName: 'John' };

/**
 * The parameter is `never` so that operations taking different record types fit one table; callers
 * cast what they pass.
 */
type AnyOperation = (record: never) => AppThunk<Promise<unknown>>;

// One row per kind: its operations, the record a view hands them, and where the slice keeps the list.
const kinds = [
  {
    kind: 'notes',
    create: noteOps.createNote as AnyOperation,
    update: noteOps.updateNote as AnyOperation,
    remove: noteOps.deleteNote as AnyOperation,
    fresh: { ...john3, chapterStart: 3, verseStart: 16, verseEnd: 16, notes: 'loved', verseText: 'For God' },
    stored: { ...john3, id: 40, chapter: 3, verseStart: 1, verseEnd: 1, notes: 'old' },
    edit: { notes: 'new' },
    list: (state: any) => state.notes.notes,
  },
  {
    kind: 'bookmarks',
    create: bookmarkOps.createBookmark as AnyOperation,
    update: bookmarkOps.updateBookmark as AnyOperation,
    remove: bookmarkOps.deleteBookmark as AnyOperation,
    fresh: { ...john3, chapterStart: 3, verseStart: 16, verseEnd: 16 },
    stored: { ...john3, id: 40, chapter: 3, verse: 1 },
    edit: { verse: 2 },
    list: (state: any) => state.bookmarks.bookmarks,
  },
  {
    kind: 'highlights',
    create: highlightOps.createHighlight as AnyOperation,
    update: highlightOps.updateHighlight as AnyOperation,
    remove: highlightOps.deleteHighlight as AnyOperation,
    fresh: { ...john3, chapter: 3, verseStart: 17, verseEnd: 17, highlightStart: 1, highlightedWords: 4, highlightedColor: '#fce600' },
    stored: { ...john3, id: 40, chapter: 3, verseStart: 1, verseEnd: 1, highlightedColor: '#7fd713' },
    edit: { highlightedColor: '#1780ef' },
    list: (state: any) => state.highlights.highlights,
  },
] as const;

/**
 * Temp ids differ from run to run, so they are shortened to `temp`: a queued create reads
 * `createNote:temp`, while an update of record 40 reads `updateNote:40`.
 */
const summary = (actions: QueuedAction[]) =>
  actions.map((entry) => `${entry.action}:${typeof entry.filterValue === 'string' && entry.filterValue.startsWith('temp-') ? 'temp' : entry.filterValue}`);

describe.each(kinds)('$kind made offline', ({ kind, create, update, remove, fresh, stored, edit, list }) => {
  const offlineStore = () => {
    const requests = jest.fn(() => Promise.reject(new Error('no request may be sent offline')));
    // The proxy answers every property with the same mock, so a call to any API method is counted
    // and rejected, whatever its name.
    const store = createLibraryTestStore({ network: OFFLINE }, new Proxy({}, { get: () => requests }) as never);
    return { store, requests };
  };
  const created = async (store: ReturnType<typeof offlineStore>['store']) => {
    await store.dispatch(create(fresh as never));
    // The store starts without records, so the one just created is at index 0.
    return list(store.getState())[0];
  };
  // The ending of the queued action names, so a row expects `createNote`, `createBookmark` or
  // `createHighlight`.
  const Create = kind === 'notes' ? 'Note' : kind === 'bookmarks' ? 'Bookmark' : 'Highlight';

  it('shows at once under a temp id and queues the new record with that id as its key', async () => {
    const { store, requests } = offlineStore();
    const item = await created(store);
    expect(item.id).toMatch(/^temp-\d+-\d+$/);
    // The note and bookmark records give only `chapterStart`, the highlight gives `chapter`; the
    // item in the list must have `chapter` either way.
    expect(item.chapter).toBe(3);
    expect(item.state).toMatchObject({ deleting: false, tempDeleted: false });
    const [entry] = store.getState().queue.actions;
    // The temp id is both the item's id and the entry's `filterValue`, which lets later changes of
    // the same item find the waiting create.
    expect(entry).toMatchObject({ action: `create${Create}`, filterValue: item.id, userId: 7 });
    // The queue keeps the record as the view handed it over, with `chapterStart` not yet turned
    // into `chapter`; only the temp id is added.
    expect(entry.args).toEqual([{ ...fresh, tempId: item.id }]);
    expect(requests).not.toHaveBeenCalled();
  });

  // The service has never heard of these records, so a delete must cancel the create and updates
  // must fold into it. An update or delete sent under a temp id would name a record the service
  // does not have.
  it.each([
    { name: 'deleted before the connection returns: nothing is left to send', steps: ['delete'], expected: [] },
    { name: 'changed twice before it: one create with the latest fields', steps: ['update', 'update'], expected: [`create${Create}:temp`] },
  ])('created, then $name', async ({ steps, expected }) => {
    const { store } = offlineStore();
    const item = await created(store);
    for (const step of steps) {
      // Spreading the item first keeps its temp id, by which the queue matches the change to the
      // create; `edit` then overrides the changed fields.
      await store.dispatch((step === 'delete' ? remove : update)({ ...item, ...edit } as never));
    }
    expect(summary(store.getState().queue.actions)).toEqual(expected);
    if (steps[0] === 'update') expect(store.getState().queue.actions[0].args[0]).toMatchObject(edit);
    if (steps[0] === 'delete') expect(list(store.getState())).toEqual([]);
  });

  // Record 40 is not in the store's list, so the queue has to work from the record passed in
  // alone. The delete drops both waiting updates but must itself stay, because the service still
  // holds the record.
  it('a record the service has: each update is appended, a delete cancels them', async () => {
    const { store } = offlineStore();
    await store.dispatch(update({ ...stored, ...edit } as never));
    await store.dispatch(update({ ...stored, ...edit } as never));
    expect(summary(store.getState().queue.actions)).toEqual([`update${Create}:40`, `update${Create}:40`]);
    await store.dispatch(remove(stored as never));
    expect(summary(store.getState().queue.actions)).toEqual([`delete${Create}:40`]);
    // No item state travels in a queued change.
    expect(store.getState().queue.actions[0].args[0]).not.toHaveProperty('state');
  });
});

describe('online changes', () => {
  // A function rather than a ready promise, so the rejection arises only when the delete calls it.
  const notFound = () => Promise.reject(new ApiError('Not found', 404));

  // Each `op` is a function, so the operation is built inside its own test and not while the table
  // is read.
  it.each([
    { name: 'note', op: () => noteOps.deleteNote({ id: 5 }) as AppThunk<Promise<unknown>>, api: { noteDelete: notFound }, type: 'NOTE_DELETE_SUCCESS' },
    { name: 'bookmark', op: () => bookmarkOps.deleteBookmark({ id: 5 }), api: { bookmarkDelete: notFound }, type: 'BOOKMARK_DELETE_SUCCESS' },
    { name: 'highlight', op: () => highlightOps.deleteHighlight({ id: 5 }), api: { highlightDelete: notFound }, type: 'HIGHLIGHT_DELETE_SUCCESS' },
  ])('a $name delete answered 404 is done', async ({ op, api, type }) => {
    const store = createLibraryTestStore({}, api as never);
    const outcome = await store.dispatch(op());
    // The 404 must not surface as a failure: the outcome is ok and the success action goes out,
    // which takes the item off the list.
    expect(outcome).toMatchObject({ ok: true });
    expect(store.types()).toContain(type);
  });

  // Neither id can name a record at the service: one is missing and the other is a temp id.
  it.each([
    { name: 'a note without an id', op: () => noteOps.deleteNote({}) as AppThunk<Promise<unknown>>, type: 'NOTE_DELETE_SUCCESS' },
    { name: 'a bookmark made offline', op: () => bookmarkOps.deleteBookmark({ id: 'temp-1-1' }), type: 'BOOKMARK_DELETE_SUCCESS' },
  ])('deleting $name sends nothing and succeeds', async ({ op, type }) => {
    const request = jest.fn();
    // One mock stands under both names, so a request of either kind would be noticed.
    const store = createLibraryTestStore({}, { noteDelete: request, bookmarkDelete: request } as never);
    await store.dispatch(op());
    expect(request).not.toHaveBeenCalled();
    expect(store.types()).toContain(type);
  });

  it('a create sends its temp id as the idempotency key and reads the new id as a number', async () => {
    // The id is a string here on purpose: '31' must arrive in the success payload as the number
    // 31.
    const bookmarkCreate = jest.fn(async () => ({ data: { id: '31' } }));
    const store = createLibraryTestStore({}, { bookmarkCreate } as never);
    // No `verseEnd` is given, so the request must fill it from `verseStart`, making both 16, and
    // send `chapterStart` 3 as `chapter`.
    await store.dispatch(bookmarkOps.createBookmark({ ...john3, chapterStart: 3, verseStart: 16, tempId: 'temp-5-1' }));
    expect(bookmarkCreate).toHaveBeenCalledWith(
      7,
      expect.objectContaining({ chapter: 3, verseStart: 16, verseEnd: 16, userId: 7 }),
      { idempotencyKey: 'temp-5-1' },
    );
    const success = store.actions.find((action) => action.type === 'BOOKMARK_CREATE_SUCCESS');
    expect(success?.payload).toMatchObject({ id: 31, tempId: 'temp-5-1', chapter: 3, bookmark: { verse: 16 } });
  });

  it('a new note sends only the fields the service keeps', async () => {
    const noteCreate = jest.fn(async () => ({ data: { id: 8 } }));
    const store = createLibraryTestStore({}, { noteCreate } as never);
    await store.dispatch(noteOps.createNote({ ...john3, chapterStart: 3, verseStart: 16, notes: 'x', verseText: 'For God', title: 'John 3:16' }));
    // The first argument is the user id, so the record sent is the second.
    const [, sent] = noteCreate.mock.calls[0] as unknown as [number, Record<string, unknown>];
    // Sorting makes the check independent of key order. `bookName`, `verseText` and `title` must
    // be gone, and `chapterStart` must appear as `chapter`.
    expect(Object.keys(sent).sort()).toEqual(['bibleId', 'bookId', 'chapter', 'createdAt', 'notes', 'updatedAt', 'verseStart']);
    // The time is sent with a space between date and time and without a zone, unlike an ISO
    // string.
    expect(sent.createdAt).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  it('updates send no item state', async () => {
    const highlightUpdate = jest.fn(async () => ({}));
    const store = createLibraryTestStore({}, { highlightUpdate } as never);
    await store.dispatch(highlightOps.updateHighlight({ id: 3, highlightedColor: '#fce600', state: { updating: true } } as never));
    // The match covers the whole record, so a leftover `state` would fail it.
    expect(highlightUpdate).toHaveBeenCalledWith(7, { id: 3, highlightedColor: '#fce600' });
  });

  it('a create refused for good removes its offline stand-in', async () => {
    const store = createLibraryTestStore({ network: OFFLINE });
    await store.dispatch(noteOps.createNote({ ...john3, chapterStart: 3, verseStart: 16, notes: 'x' }));
    const [entry] = store.getState().queue.actions;
    const online = createLibraryTestStore(
      { notes: store.getState().notes },
      { noteCreate: () => Promise.reject(new ApiError('The notes field is required.', 422)) } as never,
    );
    await online.dispatch(noteOps.createNote(entry.args[0] as never));
    expect(online.getState().notes.notes).toEqual([]);
  });

  it('nothing is asked for nobody', async () => {
    const notesGet = jest.fn();
    // The user has no id, so the load fails before it reaches the API.
    const store = createLibraryTestStore({ session: { user: {}, state: {} } }, { notesGet } as never);
    await store.dispatch(noteOps.getNotes());
    expect(notesGet).not.toHaveBeenCalled();
    // The exact list shows the order: the start action goes out before the user check, so the
    // failure must follow to lower the loading flag.
    expect(store.types()).toEqual(['NOTES_START', 'NOTES_FAILED']);
  });
});
