/*
 * Renders the library search screen on a prepared store and a scripted API, then drives it as a
 * user would: type a text, submit, press a section footer, clear the field. The checks cover how
 * stored records and the search answer merge, how sections fold to six rows and open again, and
 * what stands on screen without a connection. renderSearch has to run before submit, because
 * submit looks up the search field on the screen already rendered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api as realApi, type Api } from '@/api';
import { setI18nConfig } from '@/i18n';

import { createLibraryTestStore, OFFLINE } from '../testing/createLibraryTestStore';
import { renderLibraryScreen } from '../testing/renderLibraryScreen';
import { SearchContainer } from './SearchContainer';

type Open = Record<string, any>;

/**
 * The default text holds the word "grace" and the id, so a search for "grace" matches each such
 * note and /^grace \d+$/ can count the rows. The id may be text, as in note('12'), while
 * verseStart is turned into a number either way.
 */
const note = (id: number | string, text = `grace ${id}`) => ({
  id,
  bibleId: 'ENGWEB',
  bookId: 'JHN',
  bookName: 'John',
  chapter: 3,
  verseStart: Number(id),
  notes: text,
});
const highlight = (id: number) => ({ ...note(id), verseText: `grace verse ${id}`, highlightedColor: '#7fd713' });

/** Every endpoint answers an empty page unless the test names it. */
function scriptedApi(answers: Partial<Record<keyof Api, (...args: any[]) => unknown>>): Partial<Api> {
  // Replaces each function of the real API with a mock that answers one empty page, so no request
  // leaves the test. The answers are spread last and therefore win over these mocks.
  const quiet = Object.fromEntries(
    Object.entries(realApi)
      .filter(([, value]) => typeof value === 'function')
      .map(([name]) => [name, jest.fn(async () => ({ data: [], meta: { pagination: { currentPage: 1, totalPages: 1 } } }))]),
  );
  return { ...quiet, ...answers } as Partial<Api>;
}

/**
 * Shapes a list as already loaded, without error, and with cacheUntil one hour (3,600,000 ms)
 * ahead of the moment of the call.
 */
const loaded = (list: string, records: Open[]) => ({
  [list]: records,
  state: { loading: false, loadingMore: false, refreshing: false, error: false, cacheUntil: Date.now() + 3_600_000, retryTime: 0, meta: {} },
});

function renderSearch({
  network,
  searchAnswer = {},
  notes = [note(12), ...[1, 2, 3, 4, 5, 6, 7].map((id) => note(id))],
}: { network?: object; searchAnswer?: Open; notes?: Open[] } = {}) {
  // With the default empty answer there are no found records, so the rows come from the store's
  // eight notes and twenty highlights alone.
  const librarySearch = jest.fn(async () => searchAnswer);
  const store = createLibraryTestStore(
    {
      ...(network ? { network } : {}),
      notes: loaded('notes', notes),
      highlights: { ...loaded('highlights', Array.from({ length: 20 }, (_, index) => highlight(100 + index))), filteredHighlights: {} },
    },
    scriptedApi({ librarySearch }),
  );
  const view = renderLibraryScreen({ store, screen: SearchContainer, route: { name: 'MY_LIBRARY_SEARCH', params: { type: 'MY_LIBRARY' } } });
  return { ...view, store, librarySearch };
}

/**
 * The submit event carries no text of its own, so changeText has to come first. The async act lets
 * the promise of the mocked search settle before the test goes on.
 */
const submit = async (text: string) => {
  const field = await screen.findByTestId('search-screen-searchbar');
  fireEvent.changeText(field, text);
  await act(async () => fireEvent(field, 'submitEditing'));
};

describe('the library search', () => {
  beforeAll(() => setI18nConfig('en'));
  // The stack's opening card and the list's batched rendering run on fake time, inside act().
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lists a note held by the store and the search answer once, and cuts each section to six rows with a footer', async () => {
    // The search answers note 12 again, its id as text, and one note the store lacks.
    const { librarySearch } = renderSearch({ searchAnswer: { notes: [note('12'), note('40')], highlights: [] } });
    await submit('grace');
    expect(librarySearch).toHaveBeenCalledWith('grace');
    await screen.findByTestId('list-section-header-Notes');

    // Nine distinct notes (12 once), six shown; twenty highlights, six shown.
    expect(screen.getByTestId('list-section-footer-Notes')).toHaveTextContent('+ 3 More');
    expect(screen.getByTestId('list-section-footer-Highlights')).toHaveTextContent('+ 14 More');
    expect(screen.getAllByText('grace 12')).toHaveLength(1);

    // Opening Notes shows nine rows: the eight stored notes and note 40 from the answer. The
    // footer goes because nothing is left to unfold.
    fireEvent.press(screen.getByTestId('list-section-footer-Notes'));
    expect(screen.queryByTestId('list-section-footer-Notes')).toBeNull();
    expect(screen.getAllByText(/^grace \d+$/)).toHaveLength(9);
    expect(screen.getByText('grace 40')).toBeTruthy();
    // The other sections keep six rows and their footer.
    expect(screen.getByTestId('list-section-footer-Highlights')).toHaveTextContent('+ 14 More');
  });

  // Six and seven stand on both sides of the limit: six rows fit without a footer, while seven
  // leave 7 - 6 = 1 for it to announce.
  it.each([
    { count: 6, footer: undefined },
    { count: 7, footer: '+ 1 More' },
  ])('$count matching notes show six rows, and a footer only for more', async ({ count, footer }) => {
    renderSearch({ notes: Array.from({ length: count }, (_, index) => note(index + 1)) });
    await submit('grace');
    await screen.findByTestId('list-section-header-Notes');
    expect(screen.getAllByText(/^grace \d+$/)).toHaveLength(6);
    if (footer) expect(screen.getByTestId('list-section-footer-Notes')).toHaveTextContent(footer);
    else expect(screen.queryByTestId('list-section-footer-Notes')).toBeNull();
  });

  it('clearing the field empties the results at once and folds the expanded section', async () => {
    renderSearch();
    await submit('grace');
    fireEvent.press(await screen.findByTestId('list-section-footer-Highlights'));
    expect(screen.queryByTestId('list-section-footer-Highlights')).toBeNull();

    // The two checks after this press use queries that do not wait, so the results have to be gone
    // as soon as the press is handled.
    fireEvent.press(screen.getByTestId('searchbar-clear-button'));
    expect(screen.queryByTestId('list-section-header-Notes')).toBeNull();
    expect(screen.getByText('Find Your Content')).toBeTruthy();
    await submit('grace');
    // The second search shows 20 - 6 = 14 hidden highlights again, which proves that clearing also
    // reset the section opened before.
    await waitFor(() => expect(screen.getByTestId('list-section-footer-Highlights')).toHaveTextContent('+ 14 More'));
  });

  it('offline shows the no-connection view and no search field', async () => {
    renderSearch({ network: OFFLINE });
    expect(await screen.findByText('No Network Connection')).toBeTruthy();
    expect(screen.queryByTestId('search-screen-searchbar')).toBeNull();
  });
});

