import { render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createBibleTestStore } from '../testing/createBibleTestStore';
import { ChapterCopyrightContainer } from './ChapterCopyrightContainer';

// The rest of the navigation module stays real; the route and navigation hooks are replaced
// because no navigator is mounted here.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: { bibleId: 'ENGWEB', hasVideos: false } }),
  useNavigation: () => ({ setOptions: jest.fn() }),
}));

const FRESH = { loading: false, error: false, cacheUntil: Date.now() + 3_600_000, retryTime: 0 };
const metrics = { frame: { x: 0, y: 0, width: 320, height: 640 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

const answer = [{ id: 'ENGWEBT', type: 'text_plain', copyright: { copyright: 'Public domain', organizations: [] } }];

function renderCopyright(store: ReturnType<typeof createBibleTestStore>) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <ChapterCopyrightContainer />
      </Provider>
    </SafeAreaProvider>,
  );
}

it('fetches the copyright once and serves a second visit from the store while it is fresh', async () => {
  const copyright = jest.fn(async () => answer);
  const store = createBibleTestStore(
    {
      network: { isConnected: true, isInternetReachable: true },
      bibles: {
        bibles: { ENGWEB: { id: 'ENGWEB', abbr: 'ENGWEB', books: [{}], state: FRESH }, state: FRESH },
        books: { ENGWEB: { oldTestamentOrder: [], newTestamentOrder: [], apOrder: [], state: FRESH } },
        user: { bibleId: 'ENGWEB', bookId: 'MAT', chapter: 1 },
        detail: { bibleId: null, bookId: 'MAT', chapter: 1 },
        languageBibles: {},
        recentVersions: [],
      },
    },
    { copyright } as never,
  );

  renderCopyright(store);
  await waitFor(() => expect(screen.getByText('Public domain')).toBeTruthy());
  // Unmounting makes the next render a new mount, which runs the fetch effect again.
  screen.unmount();

  renderCopyright(store);
  // There is no waitFor here on purpose: the text must be there in the first drawing, straight
  // from the store.
  expect(screen.getByText('Public domain')).toBeTruthy();
  expect(copyright).toHaveBeenCalledTimes(1);
  expect(copyright).toHaveBeenCalledWith('ENGWEB');
});
