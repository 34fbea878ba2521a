/*
 * Tests the film feature from the pure verse and book helpers up to the hooks running on a real
 * test store. Only the API is faked, so a hook test passes through thunk, reducer and selector
 * together. The slice tests dispatch plain actions to reach states that the hooks would not easily
 * produce.
 */
import { act, renderHook } from '@testing-library/react-native';

import { formatJesusFilmChapters } from '@/features/bible';
import { logOutAction, resetCacheAction } from '@/store';

import { createDiscoverTestStore } from '../testing/createDiscoverTestStore';
import { storeWrapper } from '../testing/storeWrapper';
import * as types from './filmActionTypes';
import { setGospelFilmBibleId, setSelectedFilmId } from './filmOperations';
import { buildFilmChapters, normalizeFilmBookId } from './filmRecords';
import { useGetFilmChapters } from './hooks/useGetFilmChapters';
import { useGetGospelFilmChapters } from './hooks/useGetGospelFilmChapters';

describe('the film passages', () => {
  // The label uses the first and last entries, not the smallest and largest: [4, 9, 6] reads
  // "4-6". Equal ends collapse to one number, and an empty or absent list gives an empty label.
  it.each([
    { verses: [5], label: '5' },
    { verses: [2, 2], label: '2' },
    { verses: [1, 2, 3], label: '1-3' },
    { verses: [4, 9, 6], label: '4-6' },
    { verses: [], label: '' },
    { verses: undefined, label: '' },
  ])('verses $verses read "$label"', ({ verses, label }) => {
    expect(formatJesusFilmChapters(verses)).toBe(label);
  });

  // The name comes from the key as received, so 'LUKE' and 'Luk' share the id LUK but read "Luke"
  // and "Luk". The 'constructor' row checks that a name found on every object is not mistaken for
  // a known book.
  it.each([
    { key: 'LUKE', id: 'LUK', name: 'Luke', isStandard: true },
    { key: 'luke', id: 'LUK', name: 'Luke', isStandard: true },
    { key: 'Luk', id: 'LUK', name: 'Luk', isStandard: true },
    { key: 'ROM', id: 'ROM', name: 'Rom', isStandard: false },
    { key: 'constructor', id: 'constructor', name: 'Constructor', isStandard: false },
  ])('book key $key is $id', ({ key, id, name, isStandard }) => {
    // Repeats the fallback that buildFilmChapters applies, so the helper and the built chapter are
    // held to the same id.
    expect(normalizeFilmBookId(key) ?? key).toBe(id);
    const [chapter] = buildFilmChapters({ 1: { [key]: { 2: [3, 4] } } }, {});
    expect(chapter.books).toEqual([{ id, bookName: name, hasStandardBookId: isStandard, chapters: [{ chapter: '2', verses: '3-4' }] }]);
  });

  // Incomplete answers must give fewer or barer chapters and never throw. In the last row
  // component 8 has meta but no verses, so it yields no chapter.
  it.each([
    { name: 'no verses', verses: undefined, meta: { 1: { title: 'Birth' } }, chapters: [] },
    { name: 'verses that are not a map', verses: [1, 2], meta: undefined, chapters: [] },
    { name: 'a component without meta', verses: { 7: {} }, meta: undefined, chapters: [{ path: '', books: [] }] },
    {
      name: 'meta with a file name',
      verses: { 7: {} },
      meta: { 7: { title: 'Birth', fileName: 'birth.m3u8' }, 8: { title: 'Unlisted' } },
      chapters: [{ title: 'Birth', path: 'birth.m3u8', books: [] }],
    },
  ])('an answer with $name', ({ verses, meta, chapters }) => {
    expect(buildFilmChapters(verses, meta)).toEqual(chapters);
  });
});

/**
 * A fixed clock, so that the age of a cached film can be set to the millisecond.
 */
const NOW = 1_800_000_000_000;

/**
 * The rows below that fall back to the display language expect 529, so the test store's display
 * language has to match the code eng.
 */
const filmLanguages = [
  { jesusFilmId: 529, iso: 'eng', name: 'English' },
  { jesusFilmId: 1106, iso: 'deu', name: 'German' },
];

/**
 * Each method is a mock, so tests can count calls, and an override replaces the default of the
 * same name. Only ENGVID has a video fileset, and it sits beside a text one that must not be
 * picked. Film answers carry their own id in title and file name, which shows whether the right
 * film was stored.
 */
const fakeApi = (overrides: Record<string, jest.Mock> = {}) => ({
  filmLanguages: jest.fn(async () => filmLanguages),
  filmChapters: jest.fn(async (_iso: string, id: number) => ({
    verses: { 1: { LUKE: { 2: [1, 7] } } },
    meta: { 1: { title: `Film ${id}`, fileName: 'clip.m3u8' } },
    fileName: `film-${id}.m3u8`,
    durationInMilliseconds: 5,
  })),
  bible: jest.fn(async (id: string) => ({
    data: { id, abbr: id, filesets: id === 'ENGVID' ? { qlpProd: [{ id: 'ENGTXT', type: 'text_plain' }], qlpVid: [{ id: 'ENGVIDS', type: 'video_stream' }] } : { qlpProd: [] } },
  })),
  bibleBooks: jest.fn(async () => ({ data: [] })),
  filesets: jest.fn(async () => ({ data: [{ bookId: 'MRK', chapterStart: 1 }] })),
  ...overrides,
});

describe('useGetFilmChapters', () => {
  // nextTick and setImmediate stay real so that pending promises can still settle inside act while
  // the date stands still.
  beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  // A code takes priority and has no fallback: 'xyz' finds nothing although 529 is a valid id. An
  // id that matches nothing, such as 42, does fall back to the display language.
  it.each([
    { name: 'a code it has', args: ['deu', ''], chosen: 1106, asks: true },
    { name: 'a code it lacks, with no fallback', args: ['xyz', 529], chosen: '', asks: false },
    { name: 'a film language id', args: ['', 1106], chosen: 1106, asks: true },
    { name: 'nothing: the display language', args: ['', ''], chosen: 529, asks: true },
    { name: 'an unknown id: the display language', args: ['', 42], chosen: 529, asks: true },
  ] as const)('chooses by $name and ends loading', async ({ args, chosen, asks }) => {
    const api = fakeApi();
    const store = createDiscoverTestStore(api as never);
    const { result } = renderHook(() => useGetFilmChapters(...(args as [string, string | number])), {
      wrapper: storeWrapper(store),
    });
    // True from the first render, because the language list has not arrived and no film can be
    // chosen yet.
    expect(result.current.jesusFilmLoading).toBe(true);
    // The empty async act lets the whole chain finish: the languages arrive, a film is chosen, and
    // its chapters are fetched and stored.
    await act(async () => {});
    expect(result.current.currentJesusFilmId).toBe(chosen);
    // Without a chosen language there is no film to ask for, and loading must still end.
    expect(api.filmChapters).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(result.current.jesusFilmLoading).toBe(false);
    // The path comes from the answer's top-level fileName, while durationInMilliseconds shows that
    // fields the reducer does not name are kept.
    if (asks) expect(result.current.jesusFilm).toMatchObject({ id: chosen, path: `film-${chosen}.m3u8`, durationInMilliseconds: 5 });
  });

  // A failed list leaves no languages to choose from, so the hook must report an end to loading
  // instead of waiting for a film.
  it('stops loading when the film languages cannot be had', async () => {
    const api = fakeApi({ filmLanguages: jest.fn(async () => Promise.reject(new Error('down'))) });
    const store = createDiscoverTestStore(api as never);
    const { result } = renderHook(() => useGetFilmChapters(), { wrapper: storeWrapper(store) });
    await act(async () => {});
    expect(result.current).toMatchObject({ currentJesusFilmId: '', jesusFilmLoading: false });
    expect(api.filmChapters).not.toHaveBeenCalled();
  });

  it('keeps a reloading film and asks nothing within its cache time', async () => {
    const api = fakeApi();
    const store = createDiscoverTestStore(api as never);
    const first = renderHook(() => useGetFilmChapters('eng'), { wrapper: storeWrapper(store) });
    await act(async () => {});
    // Unmounting drops the hook's own state, so the second render can find the film only in the
    // store.
    first.unmount();
    // Twelve hours less one millisecond after the first load, the last moment at which the stored
    // film still counts as fresh.
    jest.setSystemTime(NOW + 43_200_000 - 1);
    const second = renderHook(() => useGetFilmChapters('eng'), { wrapper: storeWrapper(store) });
    await act(async () => {});
    // Still the single call made by the first render.
    expect(api.filmChapters).toHaveBeenCalledTimes(1);
    expect(second.result.current.jesusFilm.chapters).toHaveLength(1);
  });
});

describe('useGetGospelFilmChapters', () => {
  // ENGTXT is known to the fake API but has no video assets, so like the empty id it must end
  // loading without asking for clips.
  it.each([
    { name: 'a Bible whose video is under its video assets', bibleId: 'ENGVID', clips: 1, asks: 1 },
    { name: 'a Bible without video', bibleId: 'ENGTXT', clips: 0, asks: 0 },
    { name: 'no Bible', bibleId: '', clips: 0, asks: 0 },
  ])('reads $name and ends loading', async ({ bibleId, clips, asks }) => {
    const api = fakeApi();
    const store = createDiscoverTestStore(api as never);
    const { result } = renderHook(() => useGetGospelFilmChapters(bibleId), { wrapper: storeWrapper(store) });
    await act(async () => {});
    expect(api.filesets).toHaveBeenCalledTimes(asks);
    // The request names the video fileset found in the Bible's answer, not the Bible id itself.
    if (asks) expect(api.filesets).toHaveBeenCalledWith({ filesetId: 'ENGVIDS', type: 'video_stream', assetId: 'qlp-vid' });
    expect(result.current.chapters).toHaveLength(clips);
    // The faked clip has no filesetId, so the hook must have added it.
    if (clips) expect(result.current.chapters[0].filesetId).toBe('ENGVIDS');
    expect(result.current.chaptersLoading).toBe(false);
  });
});

describe('the films slice', () => {
  // A reload must not blank a list already on screen: the second start only raises the loading
  // flag.
  it('keeps a held language list through a second start, and starts an empty one afresh', () => {
    const store = createDiscoverTestStore();
    store.dispatch({ type: types.FILM_LANGUAGES_START });
    // The slice begins with an empty object here, so the start also has to create the list.
    expect(store.getState().films.filmLanguages).toMatchObject({ languages: [], state: { loading: true } });
    store.dispatch({ type: types.FILM_LANGUAGES_SUCCESS, payload: { languages: filmLanguages } });
    store.dispatch({ type: types.FILM_LANGUAGES_START });
    expect(store.getState().films.filmLanguages).toMatchObject({ languages: filmLanguages, state: { loading: true } });
  });

  it('empties its caches on a cache reset but keeps the picks, and forgets everything on log-out', async () => {
    const store = createDiscoverTestStore();
    // Fills both caches, the default Bible and the two picks, so that the reset has something to
    // remove and something to spare.
    store.dispatch({ type: types.FILM_CHAPTERS_START, payload: { id: 529 } });
    store.dispatch({ type: types.GOSPEL_FILM_CHAPTERS_START, payload: { bibleId: 'ENGVID', filesetId: 'ENGVIDS' } });
    store.dispatch({ type: 'BIBLE_DEFAULTS_SUCCESS', payload: { defaults: { video: 'ENGVID' } } });
    await store.dispatch(setGospelFilmBibleId('ENGVID'));
    await store.dispatch(setSelectedFilmId(1106));
    store.dispatch(resetCacheAction());
    // The picks and the default video Bible are not cached answers, so they outlive the reset.
    expect(store.getState().films).toEqual({
      filmChapters: {},
      filmLanguages: {},
      gospelFilmChapters: {},
      gospelFilmBibleId: 'ENGVID',
      selectedFilmId: 1106,
      defaultVideoBibleId: 'ENGVID',
    });
    store.dispatch(logOutAction());
    // Log-out also removes the picks and the default, leaving the same state as initialState
    // builds.
    expect(store.getState().films).toEqual({
      filmChapters: {},
      filmLanguages: {},
      gospelFilmChapters: {},
      gospelFilmBibleId: null,
      selectedFilmId: null,
    });
  });

  it('ignores a failure for a film that never started and defaults without a record', () => {
    const store = createDiscoverTestStore();
    const before = store.getState().films;
    // Film 7 has no record, and a failure must not create one.
    store.dispatch({ type: types.FILM_CHAPTERS_FAILED, payload: { id: 7, error: 'x' } });
    store.dispatch({ type: 'BIBLE_DEFAULTS_SUCCESS', payload: {} });
    expect(store.getState().films).toEqual(before);
  });
});
