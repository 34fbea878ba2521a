import { SafeAreaProviderCompat } from '@react-navigation/elements';
import { ThemeProvider } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { rtkApi } from '@/api';
import { createFakeFetch, type SentRequest } from '@/api/testing/fakeFetch';
import { PlainVerses, ReaderHeader } from '@/features/bible/firstScreen';
// The app's own reader, which the first-drawn one is held to.
// eslint-disable-next-line no-restricted-imports
import { ChapterDetail } from '@/features/bible/reader/ChapterDetail/ChapterDetail';
import { LAST_ROUTE_KEY } from '@/navigation/lastRoute';
import { navigationTheme } from '@/navigation/navigationTheme';
import { CHAPTER_DETAIL } from '@/navigation/routeNames';

import type { FakeKeyValueStorage } from '@/common/keyValueStorage/fakeKeyValueStorage';

import { metrics, restoredStore, storedVisit } from '../testing/storedVisit';
import { FirstReader, prepareFirstReader } from './FirstReader';

// The reader the browser draws before the app is in must be the reader the
// app first draws from the same storage and the same answer: the app's
// reader is drawn here from a store restored from a record the persistence
// wrote, the first-drawn one from that record's text, and the parts both
// draw with are compared.
jest.mock('@/features/bible/reader/ChapterDetail/PlainVerses', () => {
  const actual = jest.requireActual('@/features/bible/reader/ChapterDetail/PlainVerses');
  return { ...actual, PlainVerses: jest.fn(actual.PlainVerses) };
});
jest.mock('@/features/bible/reader/ChapterDetail/ReaderHeader', () => {
  const actual = jest.requireActual('@/features/bible/reader/ChapterDetail/ReaderHeader');
  return { ...actual, ReaderHeader: jest.fn(actual.ReaderHeader) };
});
// The player's bars are the app's alone (the first-drawn reader has none yet).
jest.mock('@/features/playback/readerBar/MiniPlayer', () => ({ MiniPlayer: () => null }));
// The test renderer's orientation module hands out subscriptions that cannot be ended.
jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation'),
  lockAsync: () => Promise.resolve(),
  addOrientationChangeListener: () => ({ remove: () => undefined }),
}));
const mockNavigate = jest.fn();
const mockRoute = { key: 'reader', name: CHAPTER_DETAIL, params: { title: 'John 3' } };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, setParams: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), addListener: () => () => undefined }),
  useRoute: () => mockRoute,
  useIsFocused: () => true,
}));

type VersesProps = ComponentProps<typeof PlainVerses>;
type HeaderProps = ComponentProps<typeof ReaderHeader>;

const PLAIN = { id: 'ENGWEB', type: 'text_plain', size: 'C' };
const FORMAT = { id: 'ENGWEBH', type: 'text_format', size: 'C' };
const bible = (iso = 'eng') => ({
  id: 'ENGWEB',
  abbr: 'ENGWEB',
  name: 'World English Bible',
  iso,
  books: [{ bookId: 'JHN', name: 'John', testament: 'NT', chapters: [1, 2, 3] }],
  filesets: { qlpProd: [FORMAT, PLAIN, { id: 'ENGWEBN2DA', type: 'audio_drama', size: 'NT' }], qlpVid: [] },
  state: { loading: false, error: false, cacheUntil: Date.now() + 3_600_000, retryTime: 0 },
});
const john = { bookId: 'JHN', name: 'John', testament: 'NT', chapters: [{ id: 3 }] };
const VERSES = [
  { book_id: 'JHN', book_name: 'John', chapter: 3, verse_start: '1', verse_text: 'Now there was a man of the Pharisees named Nicodemus.' },
  { book_id: 'JHN', book_name: 'John', chapter: 3, verse_start: '2', verse_text: 'The same came to him by night.' },
  { book_id: 'JHN', book_name: 'John', chapter: 3, verse_start: '16', verse_text: 'For God so loved the world.' },
];

/** The storage a visit to John 3 left: the persistence's own writes, and the last route. */
async function visitOfJohn3(settings: Record<string, unknown> = {}, extra: Record<string, Record<string, unknown>> = {}, iso?: string) {
  const storage = await storedVisit({
    settings: { showTutorial: false, ...settings },
    bibles: { bibles: { ENGWEB: bible(iso) }, books: { ENGWEB: { JHN: john, state: { loading: false } } }, detail: { bibleId: 'ENGWEB', bookId: 'JHN', chapter: 3 } },
    ...extra,
  });
  await storage.setItem(LAST_ROUTE_KEY, JSON.stringify({ current: CHAPTER_DETAIL, params: { title: 'John 3' }, routeParams: { title: 'John 3' } }));
  return storage;
}

/** The service: the chapter's plain verses, and nothing else of it. */
function serve() {
  const fake = createFakeFetch((request: SentRequest) => (request.path === '/bibles/filesets/ENGWEB/JHN/3' ? { body: { data: VERSES } } : { body: { data: [] } }));
  global.fetch = fake as unknown as typeof fetch;
  return fake;
}

const lastProps = <P,>(mock: unknown): P | undefined => {
  const { calls } = jest.mocked(mock as (props: P) => unknown).mock;
  return calls.length ? calls[calls.length - 1][0] : undefined;
};
// What the verses show; the handlers differ by who acts on a press.
const shownVerses = ({ handlersOf: _handlers, scrollToVerse: _scroll, showVerse: _show, verseToShow: _verse, state, ...shown }: VersesProps) => ({
  ...shown,
  verses: shown.verses.map(({ verseStart, verseText, bookmark, highlight, note, isSelected, isCurrentPlayingVerse }) => ({
    verseStart,
    verseText,
    bookmark,
    highlight,
    note,
    isSelected,
    isCurrentPlayingVerse,
  })),
  state: {
    autoScroll: state.autoScroll,
    currentTheme: state.currentTheme,
    fontSize: state.fontSize,
    isPlaying: state.isPlaying,
    isVideoPlayerVisible: state.isVideoPlayerVisible,
    oneVersePerLine: state.oneVersePerLine,
    userScrolled: state.userScrolled,
    readerMode: state.readerMode,
  },
});
const shownHeader = ({ look }: HeaderProps) => look;

let stores: { dispatch: (action: never) => unknown }[] = [];
afterEach(() => {
  stores.forEach((store) => store.dispatch(rtkApi.util.resetApiState() as never));
  stores = [];
  jest.mocked(PlainVerses).mockClear();
  jest.mocked(ReaderHeader).mockClear();
});

async function drawFirst(storage: FakeKeyValueStorage) {
  const read = (key: string) => storage.items.get(key) ?? null;
  await prepareFirstReader(read);
  const first = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <FirstReader />
    </SafeAreaProvider>,
  );
  return first;
}

/** The app's reader from a store restored from `storage`, once its verses are drawn; it writes nothing back. */
async function drawApp(storage: FakeKeyValueStorage) {
  const store = await restoredStore(storage);
  stores.push(store as never);
  const drawn = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        {/* As the app's navigation holds its screens. */}
        <ThemeProvider value={navigationTheme}>
          <SafeAreaProviderCompat>
            <ChapterDetail />
          </SafeAreaProviderCompat>
        </ThemeProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  await waitFor(() => expect(lastProps<VersesProps>(PlainVerses)?.verses).toHaveLength(VERSES.length));
  return drawn;
}

async function drawBoth(storage: FakeKeyValueStorage) {
  const first = await drawFirst(storage);
  const firstDrawn = { verses: shownVerses(lastProps<VersesProps>(PlainVerses)!), header: shownHeader(lastProps<HeaderProps>(ReaderHeader)!) };
  first.unmount();
  jest.mocked(PlainVerses).mockClear();
  jest.mocked(ReaderHeader).mockClear();
  const app = await drawApp(storage);
  const appDrawn = { verses: shownVerses(lastProps<VersesProps>(PlainVerses)!), header: shownHeader(lastProps<HeaderProps>(ReaderHeader)!) };
  return { firstDrawn, appDrawn, app };
}

describe('the first-drawn reader', () => {
  beforeEach(() => {
    serve();
  });

  it.each([
    { name: "the reader's first settings", settings: {} },
    { name: 'white, a larger font, running text without verse numbers', settings: { theme: '0', fontSize: 24, oneVersePerLine: false, readerMode: true, justifiedText: true } },
    { name: 'a right-to-left Bible', settings: {}, iso: 'arb' },
  ])('draws what the app first draws from the same storage and answer: $name', async ({ settings, iso }) => {
    const { firstDrawn, appDrawn, app } = await drawBoth(await visitOfJohn3(settings, {}, iso));
    expect(firstDrawn.verses).toEqual(appDrawn.verses);
    // The film button comes with the chapter's films, which neither knows yet.
    expect(firstDrawn.header).toEqual(appDrawn.header);
    expect(firstDrawn.header.title).toBe('John 3');
    app.unmount();
  });

  it.each([
    { name: 'the formatted text, with the audio not followed', settings: { autoScroll: false } },
    {
      name: 'its downloaded copy',
      settings: {},
      extra: { downloads: { currentUserId: '', bibles: { '': { ENGWEB: { books: { JHN: { chapters: { '3': { downloaded: true } } } } } } } } },
    },
  ])('leaves a chapter the app reads from $name to the app', async ({ settings, extra }) => {
    const storage = await visitOfJohn3(settings, extra);
    await expect(prepareFirstReader((key) => storage.items.get(key) ?? null)).rejects.toThrow();
  });

  it('keeps a verse tapped for the app, which selects it once its verses are drawn', async () => {
    // Running text: a verse's own text takes the press (a block measures itself first).
    const storage = await visitOfJohn3({ oneVersePerLine: false });
    const first = await drawFirst(storage);
    fireEvent.press(screen.getByTestId('verse-text-2'), { nativeEvent: { locationY: 0 } });
    first.unmount();

    const app = await drawApp(storage);
    await waitFor(() => expect(screen.getByTestId('tooltipContainer')).toBeTruthy());
    const verses = lastProps<VersesProps>(PlainVerses)!.verses;
    expect(verses.filter((verse) => verse.isSelected).map((verse) => verse.verseStart)).toEqual([2]);
    await act(async () => undefined);
    app.unmount();
  });
});
