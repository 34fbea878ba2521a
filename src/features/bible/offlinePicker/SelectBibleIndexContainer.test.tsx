/*
 * Draws the offline Bible picker against a test store whose network state says disconnected, with
 * downloads given per test under user `u1`. Route, navigation and analytics are replaced by mocks,
 * so the title, the target of a press and the store's new state can be read back directly. The
 * cases cover which downloads become rows and in what order, the page without downloads, and what
 * a press changes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigate } from '@/navigation/navigationRef';
import { nestedNavigation } from '@/navigation/routePaths';

import { createBibleTestStore } from '../testing/createBibleTestStore';
import { SelectBibleIndexContainer } from './SelectBibleIndexContainer';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`. The variable is read when `useNavigation` runs during a
 * render, by which time it has its value.
 */
const mockSetOptions = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: {} }),
  useNavigation: () => ({ setOptions: mockSetOptions, navigate: jest.fn() }),
}));
jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn() }));
jest.mock('@/common/analytics', () => ({ ...jest.requireActual('@/common/analytics'), fireEvent: jest.fn() }));

/**
 * One entry of the download map. Passing `hasFilesets` as false also sets `filesets` to null,
 * which makes a download without content.
 */
const downloaded = (abbr: string, downloadedAt: number, hasFilesets = true) => ({
  meta: { id: abbr, abbr, name: `Bible ${abbr}`, hasFilesets, ...(hasFilesets ? {} : { filesets: null }), books: [] },
  books: {},
  state: { downloadedAt },
});

function renderPicker(downloads: Record<string, object>) {
  const store = createBibleTestStore({
    network: { isConnected: false, isInternetReachable: false },
    downloads: { queue: [], currentUserId: 'u1', state: { queuing: false }, bibles: { type: 'download', u1: downloads } },
  });
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 320, height: 640 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <Provider store={store}>
        <SelectBibleIndexContainer />
      </Provider>
    </SafeAreaProvider>,
  );
  return store;
}

/**
 * Row ids in drawn order. The `queryAll` form gives an empty array when nothing matches, where
 * `getAll` would throw, so the case without downloads can use it too.
 */
const rowIds = () => screen.queryAllByTestId(/^list-item-/).map((row) => row.props.testID);

describe('SelectBibleIndexContainer', () => {
  // The list's batched rendering runs on fake time, inside act().
  beforeEach(() => {
    jest.clearAllMocks();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('lists the downloaded Bibles with content, oldest download first, under the notice', async () => {
    renderPicker({
      ENGKJV: downloaded('ENGKJV', 300),
      ENGWEB: downloaded('ENGWEB', 100),
      ENGEMP: downloaded('ENGEMP', 200, false),
    });
    expect(screen.getByTestId('select-bible-no-connection')).toBeTruthy();
    // The rows are a chunk of their own, in as soon as it is fetched.
    await screen.findByTestId('list-item-ENGWEB');
    // ENGWEB (100) comes before ENGKJV (300) although it was passed second. ENGEMP (200) would
    // stand between them but is left out because it has no filesets.
    expect(rowIds()).toEqual(['list-item-ENGWEB', 'list-item-ENGKJV']);
    // The mocked route has no `title` parameter, so this is the translated fallback.
    expect(mockSetOptions).toHaveBeenCalledWith({ title: 'Select Bible' });
  });

  it('shows only the notice with nothing downloaded', () => {
    renderPicker({});
    expect(screen.getByTestId('select-bible-no-connection')).toBeTruthy();
    expect(rowIds()).toEqual([]);
  });

  it('makes the pressed Bible the user\'s own and returns to the Bible tab', () => {
    const store = renderPicker({ ENGWEB: downloaded('ENGWEB', 100) });
    fireEvent.press(screen.getByTestId('list-item-ENGWEB'));
    expect(store.getState().bibles.user.bibleId).toBe('ENGWEB');
    expect(navigate).toHaveBeenCalledWith(...nestedNavigation('TABS_BIBLE'));
  });
});
