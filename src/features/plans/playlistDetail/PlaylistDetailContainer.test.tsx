/*
 * Renders the playlist screen over a test store and checks what each kind of user and playlist may
 * do. Each case shapes the service's reply through renderPlaylist, acts on the screen, then looks
 * at the routes, the dialogs shown or the service calls the store recorded. Analytics and sharing
 * are mocked, so neither leaves the test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GlobalDialog } from '@/ui';

import { createPlansTestStore } from '../testing/createPlansTestStore';
import { renderPlanScreen } from '../testing/renderPlanScreen';
import { PlaylistDetailContainer } from './PlaylistDetailContainer';

jest.mock('@/common/analytics', () => ({ ...jest.requireActual('@/common/analytics'), fireEvent: jest.fn() }));
/**
 * Jest lifts the mock factories above this line and lets them refer only to outer variables whose
 * names begin with "mock". The arrow function below reads this one when sharing happens, by which
 * time it has been set.
 */
const mockShare = jest.fn(async (_request: unknown) => {});
jest.mock('@/common/sharing', () => ({ ...jest.requireActual('@/common/sharing'), shareContent: (request: unknown) => mockShare(request) }));

/**
 * A passage of two verses in John 3: item(42, 16) covers verses 16 to 17.
 */
const item = (id: number, verseStart: number) => ({
  id,
  filesetId: 'ENGWEBN2DA',
  bookId: 'JHN',
  chapterStart: 3,
  chapterEnd: 3,
  verseStart,
  verseEnd: verseStart + 1,
  verses: 2,
  duration: 12,
  metadata: { bookName: 'John' },
});

/**
 * The given fields are spread last, so they replace the default name and two passages. It resolves
 * once the element named by shown is on screen; an empty playlist has no list and must name its
 * button instead.
 */
async function renderPlaylist(playlist: Record<string, unknown>, shown = 'playlist-items-list', preloaded: object = {}) {
  const store = createPlansTestStore(preloaded, { playlistGet: () => ({ id: 4, name: 'Evening', items: [item(41, 1), item(42, 16)], ...playlist }) });
  const view = renderPlanScreen({
    store,
    screen: PlaylistDetailContainer,
    route: { name: 'PLAYLIST_DETAILS', params: { playlistId: '4' } },
    others: ['PLAYLIST_EDIT', 'ADD_TO_PLAN', 'PLAN_PLAYLIST_READER', 'TABS_BIBLE'],
  });
  await screen.findByTestId(shown);
  return { store, ...view };
}

/**
 * Reads the menu in its displayed order by cutting the prefix from each test id, so
 * bottom-menu-Share gives Share.
 */
const menuTitles = () => screen.queryAllByTestId(/^bottom-menu-/).map((entry) => entry.props.testID.replace('bottom-menu-', ''));

describe('the playlist screen', () => {
  // On fake time the list's batched drawing and the Bible card's transition
  // run inside act(), never after a test has ended.
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('an empty playlist shows no header or buttons, and offers the Bible', async () => {
    const { focusedRoute } = await renderPlaylist({ user: { id: 7 }, items: [] }, 'empty-button');
    expect(screen.queryByTestId('header')).toBeNull();
    expect(screen.queryByTestId('playlist-detail-button-play-arrow')).toBeNull();
    expect(screen.getByText('Your playlist is empty.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('empty-button'));
    // Runs the timers already waiting, so that the move to the Bible tab is finished before the
    // route is read.
    act(() => jest.runOnlyPendingTimers());
    expect(focusedRoute()).toBe('TABS_BIBLE');
  });

  // The store's default user has id 7, so the first owner is that user and the second is somebody
  // else.
  it.each([
    { owner: { id: 7, name: 'Ann' }, follow: [], menu: ['Edit', 'Share', 'Add to Plan'] },
    { owner: { id: 8, name: 'Bo' }, follow: ['playlist-Follow-button'], menu: ['Share'] },
  ])("by $owner.name: Follow $follow and the menu's $menu", async ({ owner, follow, menu }) => {
    await renderPlaylist({ user: owner });
    expect(screen.queryAllByTestId(/^playlist-Follow/).map((button) => button.props.testID)).toEqual(follow);
    fireEvent.press(screen.getByTestId('icon-button-more-horiz'));
    expect(menuTitles()).toEqual(menu);
  });

  it.each([
    // The translation found one passage (41) of the source's two, or of its one.
    { name: 'one of two available', temporaryItems: [item(51, 1), item(52, 16)], dialog: 'Some content is unavailable.', saved: false },
    { name: 'every passage available', temporaryItems: [item(51, 1)], dialog: undefined, saved: true },
  ])('saves a draft with $name only as the rules allow', async ({ temporaryItems, dialog, saved }) => {
    // Replaces the dialog with an empty function, which keeps it off the screen and records its
    // title.
    const show = jest.spyOn(GlobalDialog, 'show').mockImplementation(() => {});
    const { store } = await renderPlaylist({ draft: true, user: { id: 7 }, items: [item(41, 1)], temporaryItems });
    fireEvent.press(await screen.findByTestId('playlist-save-button'));
    await act(async () => undefined);
    expect(show.mock.calls.map(([options]) => options.title)).toEqual(dialog ? [dialog] : []);
    // The draft holds one passage. Against two temporary items that is 1 of 2, so a dialog appears
    // and nothing is saved; against one it is 1 of 1, and the save goes out.
    expect(store.calls.some((call) => call.name === 'playlistSave')).toBe(saved);
  });

  it.each([
    { name: 'a signed-in user follows', user: { id: 7 }, dialog: [], followed: true },
    { name: 'a guest is asked to sign up', user: { id: 9, isUnregistered: true }, dialog: ['Log In or Sign Up'], followed: false },
  ])('Follow: $name', async ({ user, dialog, followed }) => {
    const show = jest.spyOn(GlobalDialog, 'show').mockImplementation(() => {});
    // The owner is user 8, whom neither session matches, so the Follow button is there for both;
    // only the guest flag decides what the press does.
    const { store } = await renderPlaylist({ user: { id: 8, name: 'Bo' } }, 'playlist-items-list', { session: { user, state: {} } });
    fireEvent.press(screen.getByTestId('playlist-Follow-button'));
    await act(async () => undefined);
    expect(show.mock.calls.map(([options]) => options.title)).toEqual(dialog);
    // Matches on part of the name, so any service call to do with following counts.
    expect(store.calls.some((call) => call.name.toLowerCase().includes('follow'))).toBe(followed);
  });

  it('shares the playlist under its name and author', async () => {
    await renderPlaylist({ user: { id: 8, name: 'Bo' } });
    fireEvent.press(screen.getByTestId('icon-button-more-horiz'));
    fireEvent.press(screen.getByTestId('bottom-menu-Share'));
    // Covers both waits in turn: 150 ms for the menu to close and 250 ms before sharing, 400 in
    // all.
    await act(() => jest.advanceTimersByTimeAsync(400));
    // The service gave the id as the number 4, while the share request carries it as a string.
    expect(mockShare).toHaveBeenCalledWith(expect.objectContaining({ id: '4', type: 'playlist', title: 'Evening - Playlist by Bo' }));
  });
});
