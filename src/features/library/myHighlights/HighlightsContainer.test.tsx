/*
 * Runs the highlights screen against a fake service that filters and pages a fixed set of four,
 * and checks filtering, offline use, paging, playing as a playlist and swipe deletion. Tests press
 * colours or type text, let the screen settle, and then compare the verse numbers shown or the
 * requests recorded. The fixed set is built so that each filter gives a different answer. Offline
 * cases first load online, because they rely on what was gathered before the connection went.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PLAYLIST_CREATE_START, PLAYLIST_CREATE_SUCCESS } from '@/features/plans';
import { setI18nConfig } from '@/i18n';
import { HIGHLIGHTS_INDEX, PLAYLIST_DETAILS, TABS_BIBLE } from '@/navigation/routeNames';
import { renderLibraryScreen } from '../testing/renderLibraryScreen';
import { type FakeAnswer, johnThreeRecord, type SentRequest, serveLibrary, useListTestClock } from '../testing/serveLibrary';

import { addActionToQueue } from '@/store';

import { createLibraryTestStore, OFFLINE } from '../testing/createLibraryTestStore';
import { HighlightsContainer } from './HighlightsContainer';

jest.mock('@/common/secureStore', () => ({
  secureStore: jest.requireActual('@/api/testing/mockTokenStore').testSecureStore,
}));

/**
 * The service filters by these hex values, while the colour buttons' test ids use names such as
 * "green".
 */
const GREEN = '#7fd713';
const YELLOW = '#fce600';
const BLUE = '#1780ef';

/**
 * The later fields override those of the base record. With `audio` false the list of recordings is
 * empty, which leaves the highlight out of a playlist.
 */
const highlightOf = (id: number, color: string, text: string, audio = true) => ({
  ...johnThreeRecord(id),
  verse_text: text,
  highlighted_color: color,
  audio_filesets: audio ? [{ id: 'ENGWEBN2SA', set_type_code: 'audio_stream' }] : [],
});

/**
 * Highest id first, as the screen lists them. "loved" is in 5 and 4 but only 5 is also green, and
 * green 3 has no recording, so combined filters and playable items can be told apart.
 */
const ALL = [
  highlightOf(5, GREEN, 'For God so loved the world'),
  highlightOf(4, YELLOW, 'that he gave his one and only Son, loved'),
  highlightOf(3, GREEN, 'In the beginning', false),
  highlightOf(2, BLUE, 'was the Word'),
];

/** The service's highlights by colour and text, newest first, `perPage` to a page. */
function highlightsService(perPage: number) {
  return (request: SentRequest): FakeAnswer => {
    // Answers the creation of a playlist; the id 77 is what the play test later expects in the
    // route.
    if (request.method === 'POST') return { body: { id: 77, name: 'Highlights' } };
    // The delete is accepted but `ALL` keeps the record, so later answers still contain it.
    if (request.method === 'DELETE') return { body: { data: {} } };
    const query = Object.fromEntries(request.query);
    const page = Number(query.page);
    // An absent or empty filter lets every highlight through; when both are given, both must
    // match. The text match is case-sensitive.
    const found = ALL.filter(
      (highlight) =>
        (!query.color || highlight.highlighted_color === query.color) &&
        (!query.search_text || highlight.verse_text.includes(query.search_text)),
    );
    // With 2 to a page, page 2 is `slice(2, 4)`, and the 4 highlights make 2 pages.
    return {
      body: {
        data: found.slice((page - 1) * perPage, page * perPage),
        meta: { pagination: { total: found.length, total_pages: Math.ceil(found.length / perPage), current_page: page } },
      },
    };
  };
}

function renderHighlights({ perPage = 15 } = {}) {
  const { store, requests } = serveLibrary(highlightsService(perPage));
  const view = renderLibraryScreen({
    store,
    screen: HighlightsContainer,
    route: { name: HIGHLIGHTS_INDEX },
    others: [PLAYLIST_DETAILS, TABS_BIBLE],
  });
  // Only reads are listed. A missing parameter joins as empty text, so page 1 without filters
  // reads "||1".
  const asked = () =>
    requests
      .filter((request) => request.method === 'GET')
      .map((request) => {
        const query = Object.fromEntries(request.query);
        return [query.color, query.search_text, query.page].join('|');
      });
  return { ...view, store, asked, requests };
}

/**
 * The number after "John 3:" equals the highlight's id in this data, so the result can be read as
 * ids in the order drawn.
 */
const verses = () => screen.queryAllByTestId(/^list-item-John 3:/).map((row) => Number(row.props.testID.replace('list-item-John 3:', '')));
/**
 * Gives requests and the renders that follow them time to finish, yet is far shorter than the undo
 * window, so no delete is sent by it.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

describe('My Highlights', () => {
  beforeAll(() => setI18nConfig('en'));
  useListTestClock();

  it.each([
    { name: 'no colour, no text: all', color: '', text: '', online: true, shown: [5, 4, 3, 2] },
    { name: 'green: the green ones', color: 'green', text: '', online: true, shown: [5, 3] },
    { name: 'a typed text: the rows it matches', color: '', text: 'loved', online: true, shown: [5, 4] },
    { name: 'green and a text: both', color: 'green', text: 'loved', online: true, shown: [5] },
    { name: 'offline, no colour: all that was gathered', color: '', text: '', online: false, shown: [5, 4, 3, 2] },
    { name: 'offline, green: the green ones', color: 'green', text: '', online: false, shown: [5, 3] },
    { name: 'offline, green and a text', color: 'green', text: 'beginning', online: false, shown: [3] },
  ])('$name', async ({ color, text, online, shown }) => {
    const { store } = renderHighlights();
    await screen.findByTestId('list-item-John 3:5');
    // The connection goes only after the first load, so the filters below must work on rows
    // already held. `void` keeps the dispatched action from becoming the callback's result, since
    // `act` expects nothing or a promise.
    if (!online) act(() => void store.dispatch({ type: 'SET_NETWORK_STATE', payload: OFFLINE }));
    if (color) fireEvent.press(screen.getByTestId(`highlight-color-${color}`));
    // The text is typed but not submitted, so typing alone has to narrow the rows.
    if (text) fireEvent.changeText(screen.getByTestId('highlights-search'), text);
    await settle();
    expect(verses()).toEqual(shown);
  });

  it('after a restart offline it shows the highlights last loaded, with a delete waiting offline over them', async () => {
    const first = renderHighlights();
    await screen.findByTestId('list-item-John 3:5');
    await settle();
    // Unmounting first leaves only the second screen for the later queries to find.
    first.unmount();
    // The trip through JSON imitates storing the state, so only what survives as text is available
    // after the restart. Just the highlights slice is carried over.
    const { highlights } = JSON.parse(JSON.stringify(first.store.getState()));
    const store = createLibraryTestStore({ network: OFFLINE, highlights });
    // The queued delete belongs to user 7 and names highlight 4, so 4 must be missing although the
    // kept copy still holds it.
    store.dispatch(addActionToQueue({ action: 'deleteHighlight', args: [{ id: 4 }], filterValue: 4, userId: 7 }));
    renderLibraryScreen({ store, screen: HighlightsContainer, route: { name: HIGHLIGHTS_INDEX }, others: [PLAYLIST_DETAILS] });
    await settle();
    expect(verses()).toEqual([5, 3, 2]);
  });

  it('a new colour or a submitted text asks its page 1; more pages follow the page answered', async () => {
    // Two to a page makes all four highlights take 2 pages, while the two green ones fit on 1.
    const { asked } = renderHighlights({ perPage: 2 });
    await screen.findByTestId('list-item-John 3:5');
    fireEvent.press(screen.getByTestId('highlight-color-green'));
    await settle();
    // Pressing the chosen colour again clears it, so the unfiltered list is asked for from page 1.
    fireEvent.press(screen.getByTestId('highlight-color-green'));
    await settle();
    // "the" is in 5, 3 and 2 but not in 4; three matches make 2 pages, which is why a second page
    // is expected for the text.
    fireEvent.changeText(screen.getByTestId('highlights-search'), 'the');
    fireEvent(screen.getByTestId('highlights-search'), 'submitEditing');
    await settle();
    // Colour, text and page of each request: the end of the list asks the page after the one answered.
    expect(asked()).toEqual(['||1', '||2', `${GREEN}||1`, '||1', '||2', '|the|1', '|the|2']);
  });

  it('plays the listed green highlights as "Highlights: Green" and opens that playlist, not one made elsewhere', async () => {
    const { requests, currentRoute, store } = renderHighlights();
    await screen.findByTestId('list-item-John 3:5');
    // A playlist created elsewhere succeeds while this screen is open. It carries another
    // `lastTranslatedId`, and the screen must stay where it is.
    act(() => {
      store.dispatch({ type: PLAYLIST_CREATE_START });
      store.dispatch({ type: PLAYLIST_CREATE_SUCCESS, payload: { playlist: { id: '9' }, id: '9', lastTranslatedId: 'playlist-create-other' } });
    });
    expect(currentRoute()?.name).toBe(HIGHLIGHTS_INDEX);
    fireEvent.press(screen.getByTestId('highlight-color-green'));
    await settle();
    fireEvent.press(screen.getByTestId('icon-button-play-arrow'));
    await settle();
    // The other creation was only dispatched to the store, so the one POST found here comes from
    // the play button.
    const created = JSON.parse(requests.find((request) => request.method === 'POST')!.body!);
    expect(created).toMatchObject({ name: 'Highlights: Green', draft: true });
    // Only the highlight with a streaming recording is a playable item.
    expect(created.items).toHaveLength(1);
    expect(currentRoute()?.name).toBe(PLAYLIST_DETAILS);
    // The service answered with the number 77, and the route carries it as text.
    expect(currentRoute()?.params).toEqual({ playlistId: '77', hideTranslateButton: true, hasPlaylistItems: true });
  });

  it('swiping the last listed highlight shows the empty view and the snackbar together; the delete goes when it runs out', async () => {
    const { requests } = renderHighlights();
    await screen.findByTestId('list-item-John 3:5');
    // Blue matches highlight 2 alone, so a single swipe empties the list.
    fireEvent.press(screen.getByTestId('highlight-color-blue'));
    await settle();
    expect(verses()).toEqual([2]);
    fireEvent.press(screen.getByTestId('swipe-action-delete'));
    expect(screen.getByText('No Highlights')).toBeTruthy();
    expect(screen.getByTestId('highlights-snackbar')).toHaveTextContent(/Highlight removed\./);
    // Six seconds outlasts the snackbar, which is when the delete is sent.
    await act(() => jest.advanceTimersByTimeAsync(6000));
    expect(requests.filter((request) => request.method === 'DELETE').map((request) => request.path.split('?')[0])).toEqual([
      '/users/7/highlights/2',
    ]);
    // Back to every colour: the deleted one stays hidden even if an answer still holds it.
    fireEvent.press(screen.getByTestId('highlight-color-blue'));
    await settle();
    expect(verses()).toEqual([5, 4, 3]);
  });
});
