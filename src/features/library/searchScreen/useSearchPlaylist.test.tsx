/*
 * Runs the playlist hook against a real store whose media check and playlist creation are replaced
 * by mocks. The media check is held open by a promise the test resolves itself, which leaves room
 * to let a foreign playlist creation finish in between. The first test then follows the hook's own
 * request through to navigation, and the second shows that being offline stops everything before
 * the check.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { PLAYLIST_CREATE_START, PLAYLIST_CREATE_SUCCESS } from '@/features/plans';
import { setI18nConfig } from '@/i18n';
import { ListItemTypes } from '@/common/enumerations';

import { createLibraryTestStore, OFFLINE } from '../testing/createLibraryTestStore';
import { useSearchPlaylist } from './useSearchPlaylist';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable. It is one object for
 * the whole file, so its calls are cleared before each test.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const hits = [
  { bookId: 'JHN', bookName: 'John', chapter: 3, verseStart: 16, verseText: 'For God so loved' },
  { bookId: 'GEN', bookName: 'Genesis', chapter: 1, verseStart: 1, verseText: 'In the beginning' },
];
/**
 * The leading book row is no passage: the check below is expected to receive just the two verse
 * rows.
 */
const rows = [
  { title: 'John', type: ListItemTypes.BOOK, bookId: 'JHN' },
  ...hits.map((hit) => ({ ...hit, title: `${hit.bookName} ${hit.chapter}:${hit.verseStart}`, type: ListItemTypes.VERSE })),
];
// A streaming recording of the New Testament only: Genesis gets no fileset.
const audioFilesets = [
  { id: 'ENGWEBN2SA', type: 'audio_stream', size: 'NT', assetId: 'qlp-prod' },
  { id: 'ENGWEBN2SA16', type: 'audio_stream', size: 'NT', assetId: 'qlp-prod' },
];
const books = [
  { bookId: 'GEN', testament: 'OT' },
  { bookId: 'JHN', testament: 'NT' },
];

/**
 * A promise settled from outside. The executor runs synchronously, so resolve is assigned before
 * the function returns, which is what the definite assignment mark relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

function renderPlay(network?: object) {
  const checked = deferred<unknown>();
  // Stays pending until checked is resolved, then marks as having audio exactly the items that
  // carry a filesetId: John true, Genesis false.
  const searchCheckMedia = jest.fn((items: Record<string, unknown>[]) =>
    checked.promise.then(() => items.map((item) => ({ ...item, hasAudio: Boolean(item.filesetId), duration: 30 }))),
  );
  const playlistCreate = jest.fn(async () => ({ id: 55, name: 'Search: love' }));
  const store = createLibraryTestStore(
    {
      ...(network ? { network } : {}),
      search: {
        recentSearches: [],
        bibles: { results: hits, audioFilesets, bibleBookResults: [], state: { loading: false, loadingMore: false, searchingMedia: false, error: false, meta: {} } },
        library: { bookmarks: [], highlights: [], notes: [], plans: [], playlists: [], state: { loading: false } },
      },
    },
    { searchCheckMedia, playlistCreate } as never,
  );
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = renderHook(() => useSearchPlaylist(books), { wrapper });
  return { ...view, store, checked, searchCheckMedia, playlistCreate };
}

describe('playing the Bible search as a draft playlist', () => {
  // The expected name 'Search: love' contains the translated word for search, so the language has
  // to be set first.
  beforeAll(() => setI18nConfig('en'));
  beforeEach(() => mockNavigation.navigate.mockClear());

  it("opens its own playlist, not one another screen made while the check ran", async () => {
    const { result, store, checked, searchCheckMedia, playlistCreate } = renderPlay();
    // The press returns while the media check is still pending, so the creating flag can be
    // observed here.
    await act(async () => result.current.onCreateTemporaryPlaylistPress({ text: 'love', items: rows }));
    expect(result.current.isPlaylistCreating).toBe(true);
    // Each passage's item: the full-rate stream where the testament has one, none for Genesis.
    expect(searchCheckMedia.mock.calls[0][0]).toEqual([
      expect.objectContaining({ bookId: 'JHN', chapterStart: 3, verseStart: 16, verseEnd: 16, verses: 1, filesetId: 'ENGWEBN2SA', hasAudio: true }),
      expect.objectContaining({ bookId: 'GEN', hasAudio: false }),
    ]);
    // The absence of the key is tested separately, because objectContaining ignores properties it
    // does not list.
    expect(searchCheckMedia.mock.calls[0][0][1]).not.toHaveProperty('filesetId');

    // Another screen's creation ends meanwhile.
    act(() => {
      // The store now holds '9' as the last created playlist, yet the hook must not navigate to
      // it, since the creation was not its own.
      store.dispatch({ type: PLAYLIST_CREATE_START });
      store.dispatch({ type: PLAYLIST_CREATE_SUCCESS, payload: { playlist: { id: '9' }, id: '9', lastTranslatedId: 'playlist-create-other' } });
    });
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().playlists.lastCreatedPlaylistId).toBe('9');

    // Releasing the check lets the rest run inside act: the results arrive, the playlist is
    // created and the screen opens.
    await act(async () => checked.resolve(undefined));
    // Only John has audio; the passages stay verses since a stream was found.
    expect(playlistCreate).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'Search: love', draft: true, items: [expect.objectContaining({ bookId: 'JHN', verseStart: 16 })] }),
      { idempotencyKey: expect.stringMatching(/^temp-/) },
    );
    // The service answers with the number 55, while the route receives the string '55'.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('MY_BIBLE_SEARCH_PLAYLIST_DETAILS', {
      playlistId: '55',
      hideTranslateButton: true,
      hasPlaylistItems: true,
    });
    expect(store.getState().playlists.lastCreatedPlaylistId).toBeNull();
    expect(result.current.isPlaylistCreating).toBe(false);
  });

  it('offline sends nothing', () => {
    jest.useFakeTimers();
    const { result, searchCheckMedia } = renderPlay(OFFLINE);
    act(() => result.current.onCreateTemporaryPlaylistPress({ text: 'love', items: rows }));
    expect(result.current.isPlaylistCreating).toBe(false);
    expect(searchCheckMedia).not.toHaveBeenCalled();
    jest.useRealTimers();
  });
});
