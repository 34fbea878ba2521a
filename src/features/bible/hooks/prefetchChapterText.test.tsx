/*
 * Checks that prefetching a chapter's text and then reading it share their requests. The prefetch
 * fills the query cache of the store and, for formatted text, the HTML kept by chapterHtml; the
 * reader hook must find both. A fake fetch stands for the service and the media host, and its
 * request log gives the counts.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { rtkApi } from '@/api';
import { createFakeFetch, type SentRequest } from '@/api/testing/fakeFetch';

import { initialState } from '../slice/biblesState';
import { createBibleTestStore } from '../testing/createBibleTestStore';
import { storeWrapper } from '../testing/storeWrapper';
import { forgetChapterHtml, peekChapterHtml } from './chapterHtml';
import { isTextFileset, prefetchChapterText } from './prefetchChapterText';
import { useGetTextChapter } from './useGetTextChapter';

jest.mock('@/common/secureStore', () => ({
  secureStore: jest.requireActual('@/api/testing/mockTokenStore').testSecureStore,
}));

/**
 * Two text filesets and one audio one, which must never be asked for here: both the prefetch and
 * the reader filter with isTextFileset.
 */
const qlpProd = [
  { id: 'PLAIN', type: 'text_plain', size: 'C' },
  { id: 'HTML', type: 'text_format', size: 'C' },
  { id: 'AUDIO', type: 'audio_stream', size: 'NT' },
];
const bibles = {
  ...initialState,
  bibles: { B: { id: 'B', filesets: { qlpProd } } },
  books: { B: { JHN: { id: 'JHN', testament: 'NT' } } },
};

function serve() {
  // The formatted text takes two steps: the query for HTML answers with a media address, and that
  // address answers with the markup.
  const fake = createFakeFetch((request: SentRequest) => {
    if (request.url.startsWith('https://media.test/')) return { text: '<p>John 3</p>' };
    if (request.path.includes('/PLAIN/')) return { body: { data: [{ verseStart: 16, verseText: 'For God so loved the world' }] } };
    return { body: { data: [{ path: 'https://media.test/HTML/JHN/3.html' }] } };
  });
  global.fetch = fake as unknown as typeof fetch;
  return fake;
}

// The kept HTML lives in the module, not in the store, so a new store does not clear it. Without
// this the second test could find the first one's chapter at the same address.
afterEach(() => forgetChapterHtml());

describe('prefetchChapterText', () => {
  it('a grid press asks the service for the text once: the reader reads what the press started', async () => {
    const fake = serve();
    const store = createBibleTestStore({ bibles });
    // Not awaited, so the reader mounts while the requests are still running and has to join them.
    store.dispatch(prefetchChapterText({ bibleId: 'B', bookId: 'JHN', chapter: 3 }, true));

    // What the reader asks, with the location the press navigated to.
    const { result, unmount } = renderHook(
      () =>
        useGetTextChapter({ bibleId: 'B', bookId: 'JHN', chapterId: 3, testament: 'NT', filesets: qlpProd.filter(isTextFileset) }),
      { wrapper: storeWrapper(store) },
    );
    await waitFor(() => expect(result.current.text).toMatchObject({ isLoading: false, formattedVerses: '<p>John 3</p>' }));
    expect(result.current.text.verses).toEqual([{ verseStart: 16, verseText: 'For God so loved the world' }]);
    const asked = (part: string) => fake.requests.filter((request) => request.url.includes(part)).length;
    // The question mark limits the second count to the service query, as the media address goes on
    // with ".html" after the 3.
    expect([asked('/PLAIN/'), asked('/HTML/JHN/3?'), asked('media.test')]).toEqual([1, 1, 1]);
    // Unsubscribed first, so the reset clears the cache's removal timers too.
    unmount();
    store.dispatch(rtkApi.util.resetApiState());
  });

  it('leaves the HTML alone when the chapter will be read as plain verses', async () => {
    const fake = serve();
    const store = createBibleTestStore({ bibles });
    store.dispatch(prefetchChapterText({ bibleId: 'B', bookId: 'JHN', chapter: 3 }, false));
    // Both chapter queries are still sent, for PLAIN and for HTML; false only leaves out the third
    // request, to the media address.
    await waitFor(() => expect(fake.requests).toHaveLength(2));
    expect(peekChapterHtml('https://media.test/HTML/JHN/3.html')).toBeUndefined();
    store.dispatch(rtkApi.util.resetApiState());
  });
});
