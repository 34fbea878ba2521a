/*
 * Checks what the hook gives a view from a download record and a chapter file, using a test store
 * with its own files. Every test starts with a logged-in user and a recorded Bible; marking a
 * chapter as downloaded is what makes the hook read its file. The result of that read comes back
 * later through the store, so the tests wait for it.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { contentsFile } from '../records/downloadIds';
import { setDownloadPorts } from '../platform/downloadPorts';
import * as types from '../slice/downloadActionTypes';
import { bibleFixture, booksMapFixture } from '../testing/downloadFixtures';
import { createDownloadsTestStore, type DownloadsTestStore } from '../testing/createDownloadsTestStore';
import { downloadChapterSuccess, downloadUserBible } from '../operations/downloadActions';
import { useGetDownloadedChapter } from './useGetDownloadedChapter';

jest.mock('@/common/errorReporter', () => ({ notifyBugsnag: jest.fn() }));

const location = { bibleId: 'ENGWEB', bookId: 'GEN', chapter: 1 };
let store: DownloadsTestStore;

const render = (where = location) =>
  renderHook(() => useGetDownloadedChapter(where), {
    wrapper: ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>,
  });
// The reader, the player and what they read ahead follow one chapter at once.
const renderViews = (count: number) =>
  renderHook(() => Array.from({ length: count }, () => useGetDownloadedChapter(location)), {
    wrapper: ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>,
  });

beforeEach(() => {
  store = createDownloadsTestStore({ network: { isConnected: false } });
  // Download records are kept per user id, so the login comes before the Bible is added; the last
  // test finds the record under '7'.
  store.dispatch({ type: types.LOGIN_SUCCESS, payload: { user: { id: 7 } } });
  store.dispatch(downloadUserBible(bibleFixture(), booksMapFixture()));
});
afterEach(() => setDownloadPorts({}));

describe('useGetDownloadedChapter', () => {
  it('gives nothing and reads nothing for a chapter not downloaded', async () => {
    const { result } = render();
    expect(result.current).toBeUndefined();
    expect(store.types()).not.toContain(types.PROCESS_JSON_CHAPTER_START);
  });

  // Four views run four effects that ask for the same file. The first enters the chapter's key in
  // `readsUnderWay` and the others return early, so one start action is expected for 1 view and
  // for 4.
  it.each([1, 4])('gives the flags while loading, reads the file once for %i views of it, then the chapter with the record\'s annotations over it', async (views) => {
    store.files.writeBytes(
      contentsFile(location),
      new TextEncoder().encode(
        JSON.stringify({ bible_id: 'ENGWEB', book_id: 'GEN', id: 1, annotations: { notes: [{ id: 'file' }] }, filesets: { text: { verses: [{ verse_start: 1, verse_text: 'In the beginning' }] } } }),
      ),
    );
    store.dispatch(downloadChapterSuccess({ extraData: location, annotations: { notes: [{ id: 'record' }] } }));
    const { result } = renderViews(views);
    expect(result.current[0]).toMatchObject({ downloaded: true, state: { loading: true } });
    // Looks at the last view: of four, that is index 3, whose own request was skipped and which
    // gets the chapter through the store.
    const chapter = () => result.current[views - 1] as Record<string, any> | undefined;
    await waitFor(() => expect(chapter()?.text?.verses?.[0]?.verseText).toBe('In the beginning'));
    // Both the file and the record carry notes; the hook spreads the record last, so its notes
    // replace the file's.
    expect(chapter()?.annotations).toEqual({ notes: [{ id: 'record' }] });
    expect(store.types().filter((type) => type === types.PROCESS_JSON_CHAPTER_START)).toHaveLength(1);
  });

  // The third case is valid JSON, but its id is 2 where chapter 1 was asked for. A chapter left
  // marked as downloaded without a readable file would keep the hook in its loading state, so the
  // flag has to fall back to false.
  it.each([
    ['missing', undefined],
    ['no JSON', '{oops'],
    ['about another chapter', JSON.stringify({ bible_id: 'ENGWEB', book_id: 'GEN', id: 2 })],
  ])('a chapter file that is %s resets the chapter, so the reader fetches it again', async (_name, text) => {
    if (text !== undefined) store.files.writeBytes(contentsFile(location), new TextEncoder().encode(text));
    store.dispatch(downloadChapterSuccess({ extraData: location }));
    const { result } = render();
    await waitFor(() => expect(result.current).toBeUndefined());
    expect(store.types()).toContain(types.PROCESS_JSON_CHAPTER_FAILED);
    expect(store.getState().downloads.bibles['7'].ENGWEB.books.GEN.chapters[1].downloaded).toBe(false);
  });
});
