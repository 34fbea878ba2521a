import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { registerAppActions } from '@/common/appActions';
import { navigate } from '@/navigation/navigationRef';

import { createBibleTestStore } from '../testing/createBibleTestStore';
import { ChapterSelectContainer } from './ChapterSelectContainer';

const mockSetOptions = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: { bibleId: 'ENGWEB', bookId: 'JHN' } }),
  useNavigation: () => ({ setOptions: mockSetOptions, navigate: jest.fn() }),
  useNavigationState: () => 'CHAPTER_SELECT',
}));
jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn() }));

const chapterRecords = (count: number) => Object.fromEntries(Array.from({ length: count }, (_, i) => [String(i + 1), {}]));

const downloadedBible = (id: string, downloadedChapter: string) => ({
  meta: { id, abbr: id, books: [{ bookId: 'JHN' }], newTestamentOrder: ['JHN'], state: {} },
  books: {
    JHN: {
      id: 'JHN',
      bookId: 'JHN',
      name: 'John',
      chapters: { ...chapterRecords(3), [downloadedChapter]: { downloaded: true, percentageDownloaded: 1 } },
    },
  },
  state: { downloadedAt: 1 },
});

function renderOffline() {
  const store = createBibleTestStore({
    network: { isConnected: false, isInternetReachable: false },
    bibles: {
      bibles: { state: {} },
      books: {},
      user: { bibleId: 'SPNBDA', bookId: 'MAT', chapter: 1 },
      detail: { bibleId: null, bookId: 'MAT', chapter: 1 },
      languageBibles: {},
      recentVersions: [],
    },
    downloads: {
      queue: [],
      currentUserId: 'u1',
      state: { queuing: false },
      // My Bible has chapter 1 of John downloaded; the Bible shown has chapter 3.
      bibles: { type: 'download', u1: { ENGWEB: downloadedBible('ENGWEB', '3'), SPNBDA: downloadedBible('SPNBDA', '1') } },
    },
  });
  render(
    <Provider store={store}>
      <ChapterSelectContainer />
    </Provider>,
  );
}

describe('ChapterSelectContainer offline', () => {
  beforeAll(() => registerAppActions({ setPlayerMode: (params: object) => ({ type: 'SET_PLAYER_MODE', payload: params }) } as never));

  it('enables the chapters downloaded for the Bible it shows, not for My Bible', () => {
    renderOffline();
    const tiles = screen.getAllByTestId('chapter-item');
    expect(tiles.map((tile) => tile.props.accessibilityState.disabled)).toEqual([true, true, false]);
    expect(mockSetOptions).toHaveBeenLastCalledWith({ title: 'John' });
  });

  it('opens the pressed chapter in the reader, closing back to My Bible', () => {
    renderOffline();
    fireEvent.press(screen.getAllByTestId('chapter-item')[2]);
    expect(navigate).toHaveBeenCalledWith(
      'SWITCH_APP',
      expect.objectContaining({
        screen: 'CHAPTER_DETAIL',
        params: expect.objectContaining({ bibleId: 'ENGWEB', bookId: 'JHN', chapter: '3', navigateToMyBible: true }),
      }),
    );
  });
});
