/**
 * The chapter sources against the real local service, started here on a
 * free port, online and with a downloaded chapter offline.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { apiRequest, defaultHeaders, rtkApi } from '@/api';
import { nodeHttpFetch } from '@/api/testing/nodeHttpFetch';
import { config } from '@/common/config';
import { GlobalDialog } from '@/ui';

import { initialChapterState } from '../records/chapterBuilders';
import { getBible } from '../operations/bibleOperations';
import { createBibleTestStore, type BibleTestStore } from '../testing/createBibleTestStore';
import { storeWrapper } from '../testing/storeWrapper';
import { LOCAL_SERVICE_START_TIMEOUT_MS, startLocalService, type RunningService } from '@/api/testing/startLocalService';
import { useGetAudioChapter } from './useGetAudioChapter';
import { useGetBible } from './useGetBible';
import { useGetChapter } from './useGetChapter';
import { useGetChapterTimestamps } from './useGetChapterTimestamps';
import { useGetTextChapter } from './useGetTextChapter';
import { useGetVideoChapter } from './useGetVideoChapter';

// Spreading config makes a copy that can be written to: beforeAll sets apiBaseUrl on it, the
// modules importing config see the new address, and the actual object stays as it was.
jest.mock('@/common/config', () => {
  const actual = jest.requireActual('@/common/config');
  return { ...actual, config: { ...actual.config } };
});
jest.mock('@/common/secureStore', () => ({
  secureStore: jest.requireActual('@/api/testing/mockTokenStore').testSecureStore,
}));

/**
 * Stays undefined until the service is up, which is why the teardown calls stop with an optional
 * chain: afterAll runs even when the start failed.
 */
let service: RunningService | undefined;

beforeAll(async () => {
  service = await startLocalService();
  // The service has to be running first, since its origin, with the free port, is known only once
  // the start has settled. Both the fetch and the address must be in place before a store sends
  // its first request.
  global.fetch = nodeHttpFetch as typeof fetch;
  (config as { apiBaseUrl: string }).apiBaseUrl = `${service.origin}/api`;
}, LOCAL_SERVICE_START_TIMEOUT_MS + 5_000);

afterAll(async () => {
  await service?.stop();
});

beforeEach(() => {
  // Installed again before each test because restoreAllMocks takes the spy away after each one.
  jest.spyOn(GlobalDialog, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const JOHN_3 = { bibleId: 'ENGWEB', bookId: 'JHN', chapterId: 3, testament: 'NT' };

describe('online', () => {
  let store: BibleTestStore;
  let filesets: unknown;

  // The tests of this block share one store and one loaded Bible. The filesets come from the store
  // after getBible, so the hooks receive them in the shape the reducers keep rather than a
  // handwritten one.
  beforeAll(async () => {
    store = createBibleTestStore();
    await store.dispatch(getBible('ENGWEB'));
    filesets = store.getState().bibles.bibles.ENGWEB.filesets;
  });
  afterAll(() => {
    // Drops the cached queries together with their timers, which could otherwise outlive the
    // tests.
    store.dispatch(rtkApi.util.resetApiState());
  });

  it('text: the plain verses and the formatted HTML of the chapter', async () => {
    const { result } = renderHook(() => useGetTextChapter({ ...JOHN_3, filesets: filesets as never }), {
      wrapper: storeWrapper(store),
    });
    // Checked without waiting: the very first drawing must already say loading, or a view would
    // take the missing verses for an empty chapter.
    expect(result.current.text.isLoading).toBe(true);
    await waitFor(() => expect(result.current.text.isLoading).toBe(false));
    const { verses, formattedVerses, chapterId } = result.current.text;
    expect(chapterId).toBe(3);
    // The list starts at verse 1, so index 15 holds verse 16.
    expect(verses?.[15]).toMatchObject({ bookId: 'JHN', verseStart: 16, verseText: expect.stringContaining('God') });
    expect(formattedVerses).toEqual(expect.stringContaining('<'));
    expect(formattedVerses).toEqual(expect.stringContaining('For God so loved'));
  });

  it('audio: the mp3 stream of the testament, never the opus one, and the dramatised reading', async () => {
    const { result } = renderHook(() => useGetAudioChapter({ ...JOHN_3, filesets: filesets as never }), {
      wrapper: storeWrapper(store),
    });
    // A recording that is not there yet gives undefined, which is not false, so the wait lasts
    // until both entries exist and both have finished loading.
    await waitFor(() =>
      expect(result.current.audio?.isLoading === false && result.current.audio_drama?.isLoading === false).toBe(true),
    );
    // getPrimaryFilesetMeta tries the audio_stream filesets before the audio ones and takes the
    // first whose size fits NT and whose codec is playable. The path and duration come from the
    // first entry of the chapter's answer, spread into the same record.
    expect(result.current.audio).toMatchObject({
      bibleId: 'ENGWEB',
      fileset: { id: 'ENGWEBN2SA', type: 'audio_stream' },
      path: expect.stringMatching(/\/media\/audio\/ENGWEBN2SA\/JHN\/3\.mp3/),
      duration: expect.any(Number),
    });
    expect(result.current.audio_drama?.fileset).toMatchObject({ id: 'ENGWEBN2SD' });
  });

  it('video: gospel clips carry their fileset; film clips come without a video fileset too', async () => {
    // A Bible with text alone: no entry here can be chosen as a video fileset, so any clip still
    // shown must have come without one.
    const textOnly = { qlpProd: [{ id: 'ENGWEB', type: 'text_plain', size: 'C' }], qlpVid: [] };
    const { result, rerender } = renderHook(
      ({ withVideo }: { withVideo: boolean }) =>
        useGetVideoChapter({
          ...JOHN_3,
          bookId: 'LUK',
          chapterId: 2,
          filesets: (withVideo ? filesets : textOnly) as never,
        }),
      { wrapper: storeWrapper(store), initialProps: { withVideo: true } },
    );
    // The two kinds of clip are waited for separately, because film clips being in says nothing
    // about the gospel clips.
    await waitFor(() => expect(result.current.video.JESUS_FILMS.length).toBeGreaterThan(0));
    await waitFor(() => expect(result.current.isVideoChapterLoading).toBe(false));
    // The length is checked first because every() is true for an empty list, which would let the
    // next check pass with no clips at all.
    expect(result.current.video.GOSPEL_FILMS.length).toBeGreaterThan(0);
    expect(
      result.current.video.GOSPEL_FILMS.every((clip: { filesetId?: string }) => clip.filesetId === 'ENGWEBN2SV'),
    ).toBe(true);
    // toEqual names the whole clip, so a film clip that carried a filesetId would fail here.
    expect(result.current.video.JESUS_FILMS[0]).toEqual({
      title: 'The Birth of Jesus',
      path: expect.any(String),
      thumbnail: expect.any(String),
      videoChapterId: 'jf6101',
    });
    rerender({ withVideo: false });
    // No wait after the redraw: clips of the fileset that is gone must disappear at once, while
    // the film clips, which do not depend on it, stay.
    expect(result.current.video.GOSPEL_FILMS).toEqual([]);
    expect(result.current.video.JESUS_FILMS[0]).toMatchObject({ videoChapterId: 'jf6101' });
  });

  it('timestamps: each verse knows where the next one starts', async () => {
    const { result } = renderHook(
      () => useGetChapterTimestamps({ filesetId: 'ENGWEBN2SA', bookId: 'JHN', chapterId: 3 }),
      {
        wrapper: storeWrapper(store),
      },
    );
    await waitFor(() => expect(result.current.timestamps).toBeDefined());
    const timestamps = result.current.timestamps!;
    expect(timestamps.length).toBeGreaterThan(30);
    // The last entry is left out because nothing follows it. The slice starts at 0, so an index in
    // it is also the index in the full list, and index + 1 is the verse that follows.
    timestamps
      .slice(0, -1)
      .forEach((entry, index) => expect(entry.nextTimestamp).toBe(timestamps[index + 1].timestamp));
    // The key itself must be absent; a nextTimestamp present but undefined would fail too.
    expect(timestamps[timestamps.length - 1]).not.toHaveProperty('nextTimestamp');
  });

  it('a Bible and its chapter: found whether the chapter comes as a number or as text', async () => {
    // The shared store already holds ENGWEB, so an empty one is needed to show that the hook loads
    // the Bible and its books by itself.
    const fresh = createBibleTestStore();
    const { result, rerender } = renderHook(
      ({ chapter }: { chapter: number | string }) => useGetChapter({ bibleId: 'ENGWEB', bookId: 'JHN', chapter }),
      {
        wrapper: storeWrapper(fresh),
        initialProps: { chapter: 3 as number | string },
      },
    );
    await waitFor(() => expect(result.current.bookLoading).toBe(false));
    expect(result.current.bible).toMatchObject({ id: 'ENGWEB', abbr: 'ENGWEB', hasAudio: true });
    expect(result.current.book).toMatchObject({ bookId: 'JHN', testament: 'NT', hasAudio: true });
    expect(result.current.chapter).toMatchObject({ id: 3 });
    // The same chapter asked for as text must be found straight away in the loaded book, and its
    // id stays the number 3.
    rerender({ chapter: '3' });
    expect(result.current.chapter).toMatchObject({ id: 3 });
  });
});

describe('offline, with a downloaded chapter', () => {
  it('reads the Bible, books and chapter from the downloads and sends nothing', async () => {
    // Fetched from the running service before the offline store exists, so the downloaded chapter
    // has the content of a real answer. The request goes through apiRequest directly and is not
    // held back by that store's network state.
    const file = await apiRequest({
      path: 'bibles/ENGWEB/chapter',
      params: { book_id: 'JHN', chapter: 3, drama: true, zip: false },
      headers: defaultHeaders(),
    });
    const meta = {
      id: 'ENGWEB',
      abbr: 'ENGWEB',
      name: 'World English Bible',
      books: [{ bookId: 'JHN', testament: 'NT' }],
      newTestamentOrder: ['JHN'],
    };
    // Offline from its first state, so there is no moment at which a hook could see a connection
    // and start a fetch. The downloads are kept per user: currentUserId 7 has to match the key 7
    // under bibles, or the Bible would not be found.
    const store = createBibleTestStore({
      network: {
        isConnected: false,
        isInternetReachable: false,
        type: 'none',
        details: {},
        connectionWarningTimestamp: 0,
      },
      downloads: {
        queue: [],
        currentUserId: 7,
        state: { loading: false, queuing: false },
        bibles: {
          type: 'download',
          7: {
            ENGWEB: {
              meta,
              books: {
                JHN: {
                  bookId: 'JHN',
                  chapters: { 3: { downloaded: true, downloading: false, percentageDownloaded: 1 } },
                },
              },
            },
          },
        },
      },
      downloadedChapters: { bibles: { ENGWEB: { books: { JHN: { chapters: { 3: initialChapterState(file) } } } } } },
    });

    const { result } = renderHook(() => useGetChapter({ bibleId: 'ENGWEB', bookId: 'JHN', chapter: 3 }), {
      wrapper: storeWrapper(store),
    });
    // Read without waiting, since everything is already in the store. The Bible is the stored meta
    // itself and not a copy, so it stays the same value between drawings.
    expect(result.current.bible).toBe(meta);
    expect(result.current.bookOrders.newTestamentOrder).toEqual(['JHN']);
    // The id is the text '3' because it comes from the key of the chapters record, and object keys
    // are text. The chapter read below has the number 3.
    expect(result.current.book.chapters).toEqual([
      { id: '3', downloaded: true, downloading: false, percentageDownloaded: 1 },
    ]);
    const { chapter } = result.current;
    expect(chapter).toMatchObject({ id: 3, downloaded: true, bibleId: 'ENGWEB' });
    // Index 15 is verse 16 again. Each verse has its audio start beside it, so following along
    // needs no separate timestamps request.
    expect(chapter.text.verses[15]).toMatchObject({
      verseStart: 16,
      timestamp: { audio: { start: expect.any(Number), verseStart: 16 } },
    });
    expect(chapter.audio.audio.path).toEqual(expect.stringMatching(/\.mp3$/));

    // Mounted as well because this hook could start a fetch of its own. renderHook has run the
    // effects by the time it returns, so a fetch begun on mounting would already show in the
    // recorded actions.
    renderHook(() => useGetBible('ENGWEB'), { wrapper: storeWrapper(store) });
    expect(store.actions.map((action) => action.type)).not.toContain('BIBLE_START');
    expect(store.actions.map((action) => action.type)).not.toContain('BIBLE_BOOKS_START');
  });
});
