/*
 * Checks where a press on a row leads, by recording what is sent to navigation and to the store.
 * The real route helper builds the expected calls, so the tests name screens and needn't repeat
 * the navigators above them. Rows that just open a screen sit in one table; Bibles and passages,
 * which also dispatch an action, have tests of their own.
 */
import { registerAppActions } from '@/common/appActions';
import { SearchTypes } from '@/common/enumerations';

import { nestedNavigation } from '@/navigation/routePaths';

import type { ListRow } from './listRow.types';
import { onListItemPressed } from './onListItemPressed';

// From the root, through the navigators above the route.
const opens = (screen: string, params?: object) => nestedNavigation(screen, params);

describe('onListItemPressed', () => {
  // Returns its parameters inside a plain action, so the dispatched list shows exactly what the
  // action was called with.
  const setMyBible = jest.fn((params: Record<string, unknown>) => ({ type: 'SET_MY_BIBLE', params }));
  const setPlayerMode = jest.fn((params: Record<string, unknown>) => ({ type: 'SET_PLAYER_MODE', params }));
  // The code under test looks its actions up by name, so they must be registered before the first
  // press.
  beforeAll(() => registerAppActions({ setMyBible, setPlayerMode }));

  // Navigation and dispatch are new for each press, so calls never carry over between tests.
  // Awaiting the press matters because some rows navigate only after a dispatch has finished.
  const press = async (item: ListRow, searchType?: string) => {
    const navigation = { navigate: jest.fn() };
    const dispatch = jest.fn();
    await onListItemPressed({ item, navigation, dispatch, searchType });
    return { navigations: navigation.navigate.mock.calls, dispatched: dispatch.mock.calls.map(([action]) => action) };
  };

  // Plans and playlists appear with different search types, since that alone decides between the
  // Discover screen and the ordinary one. The last two cases must open nothing and raise no error.
  it.each([
    {
      name: 'plan from Discover',
      item: { type: 'PLAN', id: 4 },
      searchType: SearchTypes.DISCOVER,
      want: [opens('DISCOVER_PLAN_DETAILS', { planId: 4 })],
    },
    {
      name: 'plan in progress from the library',
      item: { type: 'PLAN_IN_PROGRESS', id: 4 },
      searchType: SearchTypes.MY_LIBRARY,
      want: [opens('PLAN_DETAILS', { planId: 4 })],
    },
    {
      name: 'playlist from Discover',
      item: { type: 'PLAYLIST', id: 'p' },
      searchType: SearchTypes.DISCOVER,
      want: [opens('DISCOVER_PLAYLIST_DETAILS', { playlistId: 'p' })],
    },
    {
      name: 'playlist from the Bible search',
      item: { type: 'PLAYLIST', id: 'p' },
      searchType: SearchTypes.MY_BIBLE,
      want: [opens('PLAYLIST_DETAILS', { playlistId: 'p' })],
    },
    {
      name: 'language',
      item: { type: 'LANGUAGE', id: 1 },
      want: [
        opens('DISCOVER_LANGUAGE_DETAIL', {
          language: { type: 'LANGUAGE', id: 1 },
          showHeader: true,
        }),
      ],
    },
    {
      name: 'country',
      item: { type: 'COUNTRY', id: 2 },
      want: [
        opens('DISCOVER_COUNTRY_DETAIL', { country: { type: 'COUNTRY', id: 2 }, showHeader: true }),
      ],
    },
    {
      name: 'book',
      item: { type: 'BOOK', bibleId: 'ENGWEB', bookId: 'JHN', bookName: 'John' },
      want: [opens('CHAPTER_SELECT', { bibleId: 'ENGWEB', bookId: 'JHN', title: 'John' })],
    },
    { name: 'download', item: { type: 'DOWNLOAD', id: 1 }, want: [] },
    { name: 'a row without a type', item: {}, want: [] },
  ])('$name', async ({ item, searchType, want }) => {
    const { navigations, dispatched } = await press(item as ListRow, searchType);
    expect(navigations).toEqual(want);
    // None of these rows may touch the chosen Bible or the player.
    expect(dispatched).toEqual([]);
  });

  // The row has both an abbreviation and another bibleId, and the abbreviation must win. With no
  // chapter given, chapterStart supplies the 2.
  it('opens a Bible as the user’s own, then the Bible tab', async () => {
    const { navigations, dispatched } = await press({
      type: 'BIBLE',
      abbr: 'ENGWEB',
      bibleId: 'other',
      bookId: 'GEN',
      chapterStart: 2,
    });
    expect(dispatched).toEqual([{ type: 'SET_MY_BIBLE', params: { bibleId: 'ENGWEB', bookId: 'GEN', chapter: 2 } }]);
    expect(navigations).toEqual([opens('MY_BIBLE')]);
  });

  // These rows carry neither abbr nor bibleId, so the default Bible is used. Both chapter fields
  // are set, and chapter 3 must win over chapterStart 1.
  it.each(['NOTE', 'BOOKMARK', 'HIGHLIGHT', 'VERSE'] as const)('%s opens the reader at its chapter', async (type) => {
    const { navigations, dispatched } = await press({
      type,
      defaultBibleId: 'ENGKJV',
      bookId: 'JHN',
      chapter: 3,
      chapterStart: 1,
    });
    expect(dispatched).toEqual([
      { type: 'SET_PLAYER_MODE', params: { bibleId: 'ENGKJV', bookId: 'JHN', chapter: 3, mode: 'BIBLE' } },
    ]);
    // The order counts: the Bible tab opens first and the reader after it.
    expect(navigations).toEqual([
      nestedNavigation('TABS_BIBLE'),
      ['SWITCH_APP', { screen: 'CHAPTER_DETAIL' }],
    ]);
  });

  // Both rows have the same verse, given as the text '16'. Just the search result passes it on,
  // and as a number.
  it.each([
    ['a verse found by the search opens with that verse to show', 'VERSE', { screen: 'CHAPTER_DETAIL', params: { verseToShow: 16 } }],
    ['a bookmark opens at its chapter only', 'BOOKMARK', { screen: 'CHAPTER_DETAIL' }],
  ] as const)('%s', async (_name, type, reader) => {
    const { navigations } = await press({ type, defaultBibleId: 'ENGKJV', bookId: 'JHN', chapter: 3, verseStart: '16' });
    // Looks at the last call because the one before it opens the tab.
    expect(navigations.at(-1)).toEqual(['SWITCH_APP', reader]);
  });
});
