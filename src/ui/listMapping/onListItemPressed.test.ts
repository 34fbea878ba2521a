import { registerAppActions } from '@/common/appActions';
import { SearchTypes } from '@/common/enumerations';

import type { ListRow } from './listRow.types';
import { onListItemPressed } from './onListItemPressed';

// From the root, through the tabs, into the stack of one tab.
const viaTab = (tab: string, screen: string, params?: object) => [
  'SWITCH_APP',
  { screen: 'TABBED_APP', params: { screen: tab, params: { screen, ...(params ? { params } : {}) } } },
];

describe('onListItemPressed', () => {
  const setMyBible = jest.fn((params: Record<string, unknown>) => ({ type: 'SET_MY_BIBLE', params }));
  const setPlayerMode = jest.fn((params: Record<string, unknown>) => ({ type: 'SET_PLAYER_MODE', params }));
  beforeAll(() => registerAppActions({ setMyBible, setPlayerMode }));

  const press = async (item: ListRow, searchType?: string) => {
    const navigation = { navigate: jest.fn() };
    const dispatch = jest.fn();
    await onListItemPressed({ item, navigation, dispatch, searchType });
    return { navigations: navigation.navigate.mock.calls, dispatched: dispatch.mock.calls.map(([action]) => action) };
  };

  it.each([
    {
      name: 'plan from Discover',
      item: { type: 'PLAN', id: 4 },
      searchType: SearchTypes.DISCOVER,
      want: [viaTab('TABS_DISCOVER', 'DISCOVER_PLAN_DETAILS', { planId: 4 })],
    },
    {
      name: 'plan in progress from the library',
      item: { type: 'PLAN_IN_PROGRESS', id: 4 },
      searchType: SearchTypes.MY_LIBRARY,
      want: [viaTab('TABS_LIBRARY', 'PLAN_DETAILS', { planId: 4 })],
    },
    {
      name: 'playlist from Discover',
      item: { type: 'PLAYLIST', id: 'p' },
      searchType: SearchTypes.DISCOVER,
      want: [viaTab('TABS_DISCOVER', 'DISCOVER_PLAYLIST_DETAILS', { playlistId: 'p' })],
    },
    {
      name: 'playlist from the Bible search',
      item: { type: 'PLAYLIST', id: 'p' },
      searchType: SearchTypes.MY_BIBLE,
      want: [viaTab('TABS_LIBRARY', 'PLAYLIST_DETAILS', { playlistId: 'p' })],
    },
    {
      name: 'language',
      item: { type: 'LANGUAGE', id: 1 },
      want: [
        viaTab('TABS_DISCOVER', 'DISCOVER_LANGUAGE_DETAIL', {
          language: { type: 'LANGUAGE', id: 1 },
          showHeader: true,
        }),
      ],
    },
    {
      name: 'country',
      item: { type: 'COUNTRY', id: 2 },
      want: [
        viaTab('TABS_DISCOVER', 'DISCOVER_COUNTRY_DETAIL', { country: { type: 'COUNTRY', id: 2 }, showHeader: true }),
      ],
    },
    {
      name: 'book',
      item: { type: 'BOOK', bibleId: 'ENGWEB', bookId: 'JHN', bookName: 'John' },
      want: [viaTab('TABS_BIBLE', 'CHAPTER_SELECT', { bibleId: 'ENGWEB', bookId: 'JHN', title: 'John' })],
    },
    { name: 'download', item: { type: 'DOWNLOAD', id: 1 }, want: [] },
    { name: 'a row without a type', item: {}, want: [] },
  ])('$name', async ({ item, searchType, want }) => {
    const { navigations, dispatched } = await press(item as ListRow, searchType);
    expect(navigations).toEqual(want);
    expect(dispatched).toEqual([]);
  });

  it('opens a Bible as the user’s own, then the Bible tab', async () => {
    const { navigations, dispatched } = await press({
      type: 'BIBLE',
      abbr: 'ENGWEB',
      bibleId: 'other',
      bookId: 'GEN',
      chapterStart: 2,
    });
    expect(dispatched).toEqual([{ type: 'SET_MY_BIBLE', params: { bibleId: 'ENGWEB', bookId: 'GEN', chapter: 2 } }]);
    expect(navigations).toEqual([viaTab('TABS_BIBLE', 'MY_BIBLE')]);
  });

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
    expect(navigations).toEqual([
      ['SWITCH_APP', { screen: 'TABBED_APP', params: { screen: 'TABS_BIBLE' } }],
      ['SWITCH_APP', { screen: 'CHAPTER_DETAIL' }],
    ]);
  });
});
