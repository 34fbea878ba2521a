/*
 * Runs the text chapter hook against a test store and a fake fetch, checking how plain verses,
 * formatted HTML, loading, failure and retry combine. JSON requests are answered at once, while
 * HTML requests hang until a test resolves them by address, so each test decides the order of
 * answers. The store and the pending map are shared variables: beforeEach renews the store, and a
 * test calls serve before it renders.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { rtkApi } from '@/api';
import { createFakeFetch, type FakeAnswer, type SentRequest } from '@/api/testing/fakeFetch';
import { GlobalDialog } from '@/ui';

import { createBibleTestStore, type BibleTestStore } from '../testing/createBibleTestStore';
import { storeWrapper } from '../testing/storeWrapper';
import { setNetworkState } from '@/store/network/networkSlice';
import { forgetChapterHtml } from './chapterHtml';
import { useGetTextChapter } from './useGetTextChapter';

// The factory requires its module inside itself because jest hoists this call above the imports.
jest.mock('@/common/secureStore', () => ({
  secureStore: jest.requireActual('@/api/testing/mockTokenStore').testSecureStore,
}));

/**
 * One fileset of each text type, so the hook sends both a plain and a format request.
 */
const filesets = {
  qlpProd: [
    { id: 'PLAIN', type: 'text_plain', size: 'C' },
    { id: 'HTML', type: 'text_format', size: 'C' },
  ],
};
const htmlAddress = (chapter: number) => `https://media.test/HTML/JHN/${chapter}.html`;

type Pending = { resolve: (answer: FakeAnswer) => void };

let store: BibleTestStore;
/**
 * Keyed by full address; an entry appears once the hook has really sent that HTML request.
 */
let pendingHtml: Map<string, Pending>;

function serve(formatEntries: (chapter: number) => object[]) {
  pendingHtml = new Map();
  const fake = createFakeFetch((request: SentRequest) => {
    // The HTML host is told apart first, since its answer must stay open until the test resolves
    // it.
    if (request.url.startsWith('https://media.test/')) {
      return new Promise<FakeAnswer>((resolve) => pendingHtml.set(request.url, { resolve }));
    }
    // Splitting '/a/b/PLAIN/JHN/1' gives '', 'a', 'b', 'PLAIN', 'JHN', '1', so the fileset is at
    // index 3 and the chapter at 5.
    const [, , , filesetId, , chapter] = request.path.split('/');
    if (filesetId === 'PLAIN') return { body: { data: [{ verseStart: 1, verseText: `verse of ${chapter}` }] } };
    // Any other fileset gets the test's own format entries, whose first path decides whether HTML
    // is asked for.
    return { body: { data: formatEntries(Number(chapter)) } };
  });
  global.fetch = fake as unknown as typeof fetch;
  return fake;
}

beforeEach(() => {
  store = createBibleTestStore();
  // Stubbed so that the failing requests below cannot open a real dialog.
  jest.spyOn(GlobalDialog, 'show').mockImplementation(() => {});
});
afterEach(() => {
  store.dispatch(rtkApi.util.resetApiState());
  // The tests share the same HTML addresses, so text remembered from one would spare the next its
  // request and leave its pending map empty.
  forgetChapterHtml();
  jest.restoreAllMocks();
});

/**
 * Reads the store when called, so it takes the one beforeEach has just made.
 */
const render = () =>
  renderHook(
    ({ chapterId }: { chapterId: number }) => useGetTextChapter({ bibleId: 'B', bookId: 'JHN', chapterId, filesets }),
    {
      wrapper: storeWrapper(store),
      initialProps: { chapterId: 1 },
    },
  );

describe('useGetTextChapter', () => {
  it('asks the HTML with the text headers and stays loading until it comes', async () => {
    const fake = serve((chapter) => [{ path: htmlAddress(chapter) }]);
    const { result } = render();
    // The HTML request goes out only after the format answer has brought its path, hence the wait.
    await waitFor(() => expect(pendingHtml.has(htmlAddress(1))).toBe(true));
    expect(result.current.text).toMatchObject({
      isLoading: true,
      formattedVerses: null,
      verses: [{ verseText: 'verse of 1' }],
    });
    const htmlRequest = fake.requests.find((request) => request.url === htmlAddress(1))!;
    expect(htmlRequest.headers).toMatchObject({ 'Content-Type': 'text/html', format: 'text' });

    await act(async () => pendingHtml.get(htmlAddress(1))!.resolve({ text: '<p>one</p>' }));
    expect(result.current.text).toMatchObject({ isLoading: false, formattedVerses: '<p>one</p>' });
  });

  it('an HTML answer that arrives after the chapter moved on is dropped', async () => {
    serve((chapter) => [{ path: htmlAddress(chapter) }]);
    const { result, rerender } = render();
    await waitFor(() => expect(pendingHtml.has(htmlAddress(1))).toBe(true));
    rerender({ chapterId: 2 });
    await waitFor(() => expect(pendingHtml.has(htmlAddress(2))).toBe(true));
    // Answered in reverse: chapter 2 first, then the late chapter 1, which must not replace it.
    await act(async () => pendingHtml.get(htmlAddress(2))!.resolve({ text: '<p>two</p>' }));
    await act(async () => pendingHtml.get(htmlAddress(1))!.resolve({ text: '<p>one</p>' }));
    expect(result.current.text).toMatchObject({ chapterId: 2, formattedVerses: '<p>two</p>', isLoading: false });
  });

  it('a chapter with formatted text only whose HTML failed says so, and its retry asks the HTML again', async () => {
    // Without a plain fileset there are no verses to fall back on, so the HTML failure alone makes
    // the chapter fail.
    const htmlOnly = { qlpProd: [{ id: 'HTML', type: 'text_format', size: 'C' }] };
    serve((chapter) => [{ path: htmlAddress(chapter) }]);
    const { result } = renderHook(() => useGetTextChapter({ bibleId: 'B', bookId: 'JHN', chapterId: 1, filesets: htmlOnly }), {
      wrapper: storeWrapper(store),
    });
    await waitFor(() => expect(pendingHtml.has(htmlAddress(1))).toBe(true));
    expect(result.current.text.isFailed).toBe(false);
    await act(async () => pendingHtml.get(htmlAddress(1))!.resolve({ status: 500, text: 'broken' }));
    await waitFor(() => expect(result.current.text.isFailed).toBe(true));

    // Removes the answered request, so the wait below can only be met by a new one.
    pendingHtml.delete(htmlAddress(1));
    act(() => result.current.text.retry());
    // The failure clears as soon as retry is called, before the new request is answered.
    expect(result.current.text).toMatchObject({ isFailed: false, isLoading: true });
    await waitFor(() => expect(pendingHtml.has(htmlAddress(1))).toBe(true));
    await act(async () => pendingHtml.get(htmlAddress(1))!.resolve({ text: '<p>one</p>' }));
    expect(result.current.text).toMatchObject({ isFailed: false, isLoading: false, formattedVerses: '<p>one</p>' });
  });

  // Both cases keep the plain verses on show; they differ in whether an HTML request is sent at
  // all.
  it.each([
    { name: 'a failed HTML fetch', entries: (chapter: number) => [{ path: htmlAddress(chapter) }], fails: true },
    { name: 'a formatted answer without a path', entries: () => [{ verseStart: 1 }], fails: false },
  ])('$name leaves no formatted text and ends the loading', async ({ entries, fails }) => {
    serve(entries);
    const { result } = render();
    // Without a path no HTML request comes, and waiting for one would time out.
    if (fails) {
      await waitFor(() => expect(pendingHtml.has(htmlAddress(1))).toBe(true));
      await act(async () => pendingHtml.get(htmlAddress(1))!.resolve({ status: 500, text: 'broken' }));
    }
    await waitFor(() => expect(result.current.text.isLoading).toBe(false));
    expect(result.current.text).toMatchObject({ formattedVerses: null, verses: [{ verseText: 'verse of 1' }] });
  });

  describe('a chapter whose text request failed', () => {
    let isServiceDown: boolean;
    beforeEach(() => {
      // Reset before each test, because failed() switches the service back on.
      isServiceDown = true;
      global.fetch = createFakeFetch((request: SentRequest) => {
        if (isServiceDown) return { status: 500, body: { error: 'down' } };
        const chapter = request.path.split('/')[5];
        // The format fileset answers with an empty list, so no HTML is asked for and the verses
        // alone decide the outcome.
        return { body: { data: request.path.includes('/PLAIN/') ? [{ verseStart: 1, verseText: `verse of ${chapter}` }] : [] } };
      }) as unknown as typeof fetch;
    });

    // Renders while the service is down, waits for the failure, then brings the service back
    // without asking again; what triggers the new request is left to each test.
    const failed = async () => {
      const view = render();
      await waitFor(() => expect(view.result.current.text.isLoading).toBe(false));
      expect(view.result.current.text.verses).toBeUndefined();
      isServiceDown = false;
      return view;
    };

    it('says it failed, and its retry asks again', async () => {
      const { result } = await failed();
      expect(result.current.text.isFailed).toBe(true);
      act(() => result.current.text.retry());
      await waitFor(() => expect(result.current.text.verses).toEqual([{ verseStart: 1, verseText: 'verse of 1' }]));
      expect(result.current.text.isFailed).toBe(false);
    });

    it('loads when the reader shows it again', async () => {
      const first = await failed();
      // The store outlives the unmount, so the second render meets the failure still held there.
      first.unmount();
      const { result } = render();
      await waitFor(() => expect(result.current.text.verses).toEqual([{ verseStart: 1, verseText: 'verse of 1' }]));
    });

    it('loads when the connection returns', async () => {
      const { result } = await failed();
      act(() => {
        store.dispatch(setNetworkState({ isConnected: false, isInternetReachable: false }));
      });
      // A separate act, so the offline state is rendered first; with both changes in one, the hook
      // might never see the connection go.
      act(() => {
        store.dispatch(setNetworkState({ isConnected: true, isInternetReachable: true }));
      });
      await waitFor(() => expect(result.current.text.verses).toEqual([{ verseStart: 1, verseText: 'verse of 1' }]));
    });
  });
});
