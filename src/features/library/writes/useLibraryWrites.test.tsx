/*
 * Runs the library's write hook against a fake `fetch` and checks three things: the outcome the
 * caller gets, what is left in the queue, and what the chapter hooks show. `render` mounts the
 * write and read hooks together over one test store, so a write and its effect on the screen can
 * be seen in the same result. The answer function given to it decides how the service behaves,
 * from no answer at all to a final refusal. Reads are mostly answered with an empty page, so what
 * shows up comes from the write.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createFakeFetch, type FakeAnswer, type SentRequest } from '@/api/testing/fakeFetch';
import { GlobalDialog } from '@/ui';

import { useGetChapterBookmarks } from '../hooks/useGetChapterBookmarks';
import { useGetChapterHighlights } from '../hooks/useGetChapterHighlights';
import { cancelQueueRetry, executeQueue } from '@/store';

import '../slices';
import { createLibraryTestStore, OFFLINE, TEST_SIGN_IN } from '../testing/createLibraryTestStore';
import { useLibraryWrites } from './useLibraryWrites';

jest.mock('@/common/secureStore', () => ({
  secureStore: jest.requireActual('@/api/testing/mockTokenStore').testSecureStore,
}));

/**
 * User 7 is the one the test store signs in by default; the two must agree for the chapter hooks
 * to find what the writes made.
 */
const john3 = { userId: 7, bibleId: 'ENGWEB', bookId: 'JHN', chapterId: 3 };
const at16 = { bibleId: 'ENGWEB', bookId: 'JHN', bookName: 'John', chapterStart: 3, verseStart: 16, verseEnd: 16 };
/**
 * A list answer that fits on one page: `page([])` has a total of 0 but still one page, so nothing
 * further is asked for.
 */
const page = (data: object[]) => ({ body: { data, meta: { pagination: { total: data.length, currentPage: 1, totalPages: 1 } } } });

/**
 * Without `network` the slice keeps its own initial state, and the tests that pass undefined
 * expect requests to be tried from there.
 */
function render(network: object | undefined, answer: (request: SentRequest) => FakeAnswer | Promise<FakeAnswer>) {
  const fetchSpy = createFakeFetch(answer);
  jest.spyOn(globalThis, 'fetch').mockImplementation(fetchSpy as never);
  const store = createLibraryTestStore(network ? { network } : {});
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const rendered = renderHook(
    () => ({
      writes: useLibraryWrites(),
      bookmarks: useGetChapterBookmarks(john3).bookmarks,
      highlights: useGetChapterHighlights(john3),
    }),
    { wrapper },
  );
  // The mounted chapter hooks may send GETs of their own, which say nothing about the writes.
  const writesSent = () => fetchSpy.requests.filter((request) => request.method !== 'GET');
  return { ...rendered, store, writesSent };
}

describe('the library write API', () => {
  beforeEach(() => jest.spyOn(GlobalDialog, 'show').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('offline, a bookmark and a highlight show at once, wait in the queue and ask nothing', async () => {
    // A rejecting answer stands ready, but `writesSent` below proves that no write got as far as
    // asking.
    const { result, store, writesSent } = render(OFFLINE, () => Promise.reject(new TypeError('offline')));
    await act(async () => {
      await result.current.writes.addBookmark(at16);
      await result.current.writes.addHighlight({ ...at16, chapter: 3, verseStart: 17, verseEnd: 17, highlightedColor: '#fce600' });
    });
    // The temp id marks an item the service has not yet named.
    expect(result.current.bookmarks).toEqual([expect.objectContaining({ verse: 16, chapter: 3, id: expect.stringMatching(/^temp-/) })]);
    expect(result.current.highlights).toEqual([expect.objectContaining({ verseStart: 17, highlightedColor: '#fce600' })]);
    expect(store.getState().queue.actions.map((entry) => entry.action)).toEqual(['createBookmark', 'createHighlight']);
    expect(writesSent()).toEqual([]);
    expect(GlobalDialog.show).not.toHaveBeenCalled();

    // Removing it again before the connection returns leaves nothing to send.
    await act(async () => {
      // This create was never tried, so dropping it together with its delete is enough; only the
      // highlight's entry stays.
      await result.current.writes.removeBookmark(result.current.bookmarks![0]);
    });
    expect(result.current.bookmarks ?? []).toEqual([]);
    expect(store.getState().queue.actions.map((entry) => entry.action)).toEqual(['createHighlight']);
  });

  it('a create whose request got no answer is queued under the key it was sent with', async () => {
    // Only writes fail. A `TypeError` has no numeric status, so `sendOrQueue` can't take it for a
    // refusal and queues with `maybeSent` true.
    const { result, store, writesSent } = render(undefined, (request) =>
      request.method === 'GET' ? page([]) : Promise.reject(new TypeError('Network request failed')),
    );
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.writes.addBookmark(at16);
    });
    expect(outcome).toEqual({ status: 'queued' });
    const [sent] = writesSent();
    const [entry] = store.getState().queue.actions;
    expect(sent.headers['Idempotency-Key']).toMatch(/^temp-/);
    // The same key in both places is what lets the replay count as a repeat of the first request.
    // The item on screen carries it as its id too.
    expect(entry.filterValue).toBe(sent.headers['Idempotency-Key']);
    expect(result.current.bookmarks).toEqual([expect.objectContaining({ id: entry.filterValue })]);
  });

  // Both cases fail while online and differ in status alone: 503 may pass, so one entry is queued;
  // 422 is final, so the caller gets the error and the queue stays empty.
  it.each([
    { name: 'a 5xx is queued', status: 503, outcome: 'queued', queued: 1 },
    { name: 'a refusal is reported, not queued', status: 422, outcome: 'refused', queued: 0 },
  ])('online, $name', async ({ status, outcome, queued }) => {
    const { result, store } = render(undefined, (request) => (request.method === 'GET' ? page([]) : { status, body: { error: { message: 'no' } } }));
    let written: { status: string } | undefined;
    await act(async () => {
      written = await result.current.writes.addNote({ ...at16, notes: 'x' });
    });
    expect(written?.status).toBe(outcome);
    expect(store.getState().queue.actions).toHaveLength(queued);
  });

  it('a write that fails after its user logged out and another signed in is queued for its user, and waits for that user', async () => {
    // Set when the fake `fetch` is called for the write, so it can be used only once the request
    // is out.
    let cut!: (error: unknown) => void;
    const { result, store, writesSent } = render(undefined, (request) =>
      request.method === 'GET' ? page([]) : new Promise<FakeAnswer>((_resolve, reject) => (cut = reject)),
    );
    let written: unknown;
    await act(async () => {
      const writing = result.current.writes.addNote({ ...at16, notes: 'by seven' });
      // The request leaves some turns after the call. Up to 50 waits of 5 ms give it about a
      // quarter of a second before the check below fails.
      for (let tries = 0; tries < 50 && writesSent().length === 0; tries += 1) await new Promise((resolve) => setTimeout(resolve, 5));
      expect(writesSent()[0].path).toBe('/users/7/notes');
      // The order matters: the user changes while the request is open, and only then does it fail,
      // so the queueing happens in user 8's session for a write of user 7.
      store.dispatch({ type: TEST_SIGN_IN, payload: { id: 8 } });
      cut(new TypeError('Network request failed'));
      written = await writing;
    });

    expect(written).toEqual({ status: 'queued' });
    expect(store.getState().queue.actions).toEqual([expect.objectContaining({ action: 'createNote', userId: 7, attempted: true })]);
    // Not on the new user's screens, and not sent for them.
    expect(store.getState().notes.notes ?? []).toEqual([]);
    // A replay under user 8 has to pass over the entry: still one write sent, the original, and
    // still one entry waiting.
    await act(async () => {
      await store.dispatch(executeQueue());
    });
    cancelQueueRetry();
    expect(writesSent()).toHaveLength(1);
    expect(store.getState().queue.actions).toHaveLength(1);
  });

  // Most 403s could be final, but `sendOrQueue` asks `isOwnPathRefusal` first, with the path as
  // well as the status, and so keeps this one for later.
  it('a 403 on the user\'s own path (another tab\'s token) queues the change instead of refusing it', async () => {
    const { result, store } = render(undefined, (request) =>
      request.method === 'GET' ? page([]) : { status: 403, body: { error: { message: 'This is not your account' } } },
    );
    let written: { status: string } | undefined;
    await act(async () => {
      written = await result.current.writes.addBookmark(at16);
    });
    expect(written?.status).toBe('queued');
    expect(store.getState().queue.actions).toEqual([expect.objectContaining({ userId: 7 })]);
    expect(GlobalDialog.show).not.toHaveBeenCalled();
  });

  // The 404 meets `isNotFound`, which gives `sent` before the status is judged as a refusal.
  // Nothing was in the list under id 12, so the outcome doesn't depend on local state.
  it('a delete of something already gone is done', async () => {
    const { result, store } = render(undefined, (request) => (request.method === 'GET' ? page([]) : { status: 404, body: {} }));
    let written: { status: string } | undefined;
    await act(async () => {
      written = await result.current.writes.removeHighlight({ id: 12 });
    });
    expect(written?.status).toBe('sent');
    expect(store.getState().queue.actions).toEqual([]);
  });
});
