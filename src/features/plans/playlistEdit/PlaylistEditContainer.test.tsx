/*
 * Renders the playlist editor against a test store that records service calls, then checks what
 * was sent, what the rows show and which route is current. Existing playlists and plan days are
 * put into the store by start and success actions before the screen renders, while a new playlist
 * starts from route params alone. The service's answers are supplied by the test, so one can be
 * held back to observe the editor while an update is in flight.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { setValidatorMessages } from '@/i18n/setValidatorMessages';
import { ROW_LENGTH } from '@/ui';
import { dragRowGestureId } from '@/ui/ContentList/DraggableRow';

import { createPlansTestStore, servicePlan } from '../testing/createPlansTestStore';
import { renderPlanScreen } from '../testing/renderPlanScreen';
import { PlaylistEditContainer } from './PlaylistEditContainer';

// Replaces just the analytics module's own fireEvent, which is unrelated to the testing library's
// fireEvent imported above; the rest of that module stays real.
jest.mock('@/common/analytics', () => ({ ...jest.requireActual('@/common/analytics'), fireEvent: jest.fn() }));

// The validation tests look for exact message texts, so the messages are set up before any form is
// checked.
beforeAll(() => setValidatorMessages());

/**
 * Start and end chapter are equal, so a row's title carries one number: item(2, 2) is listed as
 * "John 2".
 */
const item = (id: number, chapter: number) => ({
  id,
  filesetId: 'ENGWEBN2ET',
  bookId: 'JHN',
  chapterStart: chapter,
  chapterEnd: chapter,
  verses: 3,
  verseText: ['a'],
  metadata: { bookName: 'John' },
});
/**
 * Ids equal chapters here, so sent ids "2,3,1" can be read directly against the titles John 2,
 * John 3, John 1.
 */
const ITEMS = [item(1, 1), item(2, 2), item(3, 3)];

/**
 * Holds the item ids joined by commas. The "-1" sent for an emptied playlist matches no stored id,
 * so echo answers it with an empty list.
 */
type Body = { items: string };

/** The service's answer to an update: the playlist with the sent items, in the sent order. */
const echo = (stored: { items: { id: number }[] }) => async (id: string, body: Body) => ({
  ...stored,
  id,
  items: body.items
    .split(',')
    .map((sent) => stored.items.find((entry) => String(entry.id) === sent))
    .filter(Boolean),
});

/**
 * Takes the stored playlist first and returns the service call, which lets a test wrap echo and
 * delay its answer.
 */
type Answer = (stored: { items: { id: number }[] }) => (id: string, body: Body) => Promise<unknown>;

/**
 * The playlist must be in the store before rendering: the hook reads the name and link for its
 * form state on the first render only, and a later load would leave the field empty.
 */
function renderPlaylistEditor(params: object, items = ITEMS, answer: Answer = echo) {
  const playlist = { id: 20, name: 'Evening', items, externalContent: null };
  const store = createPlansTestStore({}, { playlistUpdate: answer(playlist) });
  store.dispatch({ type: 'PLAYLIST_START', payload: { id: '20' } });
  store.dispatch({ type: 'PLAYLIST_SUCCESS', payload: { id: '20', playlist } });
  const view = renderPlanScreen({
    store,
    screen: PlaylistEditContainer,
    route: { name: 'PLAYLIST_EDIT', params: { playlistId: '20', ...params } },
    others: ['PLAYLIST_DETAILS'],
  });
  // Lists the items string of each update in call order; args[0] is the playlist id and args[1]
  // the body. A call is listed even while its answer is pending.
  const sentItems = () => store.calls.filter((call) => call.name === 'playlistUpdate').map((call) => (call.args[1] as Body).items);
  return { store, sentItems, ...view };
}

/**
 * Reads the titles back from the rows' test ids, so the result also shows the order of the list.
 */
const rowTitles = () => screen.queryAllByTestId(/^list-item-/).map((row) => row.props.testID.replace('list-item-', ''));
/**
 * An empty async act() lets promise callbacks that are already due run, together with the state
 * updates they cause.
 */
const settle = () => act(async () => undefined);
// The gesture's events update the list as a touch would, so they run inside act().
const drag = (index: number, places: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId(dragRowGestureId(index)), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 0 },
      { state: State.ACTIVE, translationY: places * ROW_LENGTH },
      { state: State.END, translationY: places * ROW_LENGTH },
    ]),
  );

// The stack's cards and the list's batched rendering run on fake time, inside act().
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the playlist editor', () => {
  it('sends "-1" when the last item is deleted', async () => {
    // With one item, the delete leaves nothing to send, so the hook puts its NO_ITEMS entry in
    // place of an empty list.
    const { sentItems } = renderPlaylistEditor({}, [item(1, 1)]);
    fireEvent.press(screen.getByTestId('swipe-action-delete'));
    await settle();
    expect(sentItems()).toEqual(['-1']);
  });

  it('keeps the reordered order for the rows left after a delete, and Save sends the working order', async () => {
    const { sentItems, store, ref } = renderPlaylistEditor({});
    // Moves the first row down by two row lengths, which turns 1,2,3 into 2,3,1.
    drag(0, 2);
    await settle();
    expect(sentItems()).toEqual(['2,3,1']);
    expect(rowTitles()).toEqual(['John 2', 'John 3', 'John 1']);

    // Index 1 is John 3 in the reordered list, so taking it out of 2,3,1 leaves 2,1.
    fireEvent.press(screen.getAllByTestId('swipe-action-delete')[1]);
    await settle();
    expect(sentItems()).toEqual(['2,3,1', '2,1']);
    expect(rowTitles()).toEqual(['John 2', 'John 1']);

    fireEvent.changeText(screen.getByTestId('playlist-name'), 'Night');
    fireEvent.press(screen.getByTestId('saveButton'));
    await settle();
    // The Save is the third update; the reorder and the delete went out before it, still with the
    // name Evening.
    const last = store.calls.filter((call) => call.name === 'playlistUpdate').at(-1);
    // Only the service's fields travel: the name, the link and the item ids.
    expect(last?.args).toEqual(['20', { name: 'Night', externalContent: '', items: '2,1' }]);
    // Reaching ORIGIN shows that the editor went back once the update had succeeded.
    expect(ref.getCurrentRoute()?.name).toBe('ORIGIN');
  });

  it('takes a Save pressed while the reorder is still being sent, and sends it after the reorder', async () => {
    // The service answers each update only when told to, in the order they were sent.
    const held: (() => void)[] = [];
    // Each call parks its resolver in held, and its promise stays pending until the test runs that
    // resolver.
    const slow: Answer = (stored) => (id, body) =>
      new Promise((resolve) => held.push(() => resolve(echo(stored)(id, body))));
    const { sentItems, store, ref } = renderPlaylistEditor({}, ITEMS, slow);
    drag(0, 2);
    await settle();
    expect(sentItems()).toEqual(['2,3,1']);

    fireEvent.changeText(screen.getByTestId('playlist-name'), 'Night');
    fireEvent.press(screen.getByTestId('saveButton'));
    await settle();
    // The Save waits for the reorder's answer before it is sent: two updates
    // in flight at once could land in either order.
    expect(sentItems()).toEqual(['2,3,1']);
    // onSavePress awaits its own update, which has not even been sent yet, so the editor must
    // still be open.
    expect(ref.getCurrentRoute()?.name).toBe('PLAYLIST_EDIT');

    // Releases the oldest answer, the reorder's. Its settling lets the queued Save go out.
    await act(async () => held.shift()?.());
    // Both entries read 2,3,1 because Save sends the whole working order again; the name checked
    // next tells the Save from the reorder.
    expect(sentItems()).toEqual(['2,3,1', '2,3,1']);
    expect(store.calls.filter((call) => call.name === 'playlistUpdate').at(-1)?.args[1]).toEqual(
      expect.objectContaining({ name: 'Night' }),
    );
    // The Save is now sent but unanswered, and the editor closes only on a successful outcome.
    expect(ref.getCurrentRoute()?.name).toBe('PLAYLIST_EDIT');
    await act(async () => held.shift()?.());
    expect(ref.getCurrentRoute()?.name).toBe('ORIGIN');
  });

  it('refuses a blank name with its message and sends nothing', async () => {
    const { sentItems } = renderPlaylistEditor({});
    // Two spaces are typed rather than nothing, to show that whitespace alone counts as blank.
    fireEvent.changeText(screen.getByTestId('playlist-name'), '  ');
    fireEvent.press(screen.getByTestId('saveButton'));
    await settle();
    expect(screen.getByText("Name can't be blank")).toBeTruthy();
    expect(sentItems()).toEqual([]);
  });

  describe('a new playlist', () => {
    // Has no id, unlike a stored item; the create call is expected to pass it on unchanged.
    const passage = { filesetId: 'ENGWEBN2ET', bookId: 'JHN', chapterStart: 3, chapterEnd: 3, verseStart: 16, verseEnd: 17 };

    // Whether initItem is present decides two things: the items sent with the creation, and the
    // route that follows it.
    it.each([
      { name: 'from the add-to-playlist list goes back to it', initItem: passage, route: 'ORIGIN' },
      { name: 'from My Playlists opens its detail', initItem: undefined, route: 'PLAYLIST_DETAILS' },
    ])('$name', async ({ initItem, route }) => {
      const store = createPlansTestStore({}, { playlistCreate: async () => ({ id: 30, name: 'Evening', items: [] }) });
      const { ref } = renderPlanScreen({
        store,
        screen: PlaylistEditContainer,
        route: { name: 'PLAYLIST_EDIT_MODAL', params: { isNew: true, initItem } },
        others: ['PLAYLIST_DETAILS'],
      });
      fireEvent.changeText(screen.getByTestId('playlist-name'), 'Evening');
      fireEvent.press(screen.getByTestId('saveButton'));
      await settle();
      expect(store.calls.find((call) => call.name === 'playlistCreate')?.args[0]).toEqual({
        name: 'Evening',
        items: initItem ? [passage] : [],
      });
      expect(ref.getCurrentRoute()?.name).toBe(route);
      // The service answers with the number 30, while the route is expected to carry the string
      // "30".
      if (route === 'PLAYLIST_DETAILS') expect(ref.getCurrentRoute()?.params).toEqual({ playlistId: '30', title: 'Evening' });
    });
  });

  describe("a plan day's playlist", () => {
    function renderDay() {
      const plan = servicePlan(5, { days: 3 });
      // Index 2 is the third day and must agree with planDayIndex below. Updates to this playlist
      // are expected under id 5002 with the single item 50020.
      const dayPlaylist = plan.days[2].playlist;
      const store = createPlansTestStore(
        {},
        { playlistGet: async () => dayPlaylist, playlistUpdate: async () => dayPlaylist },
      );
      store.dispatch({ type: 'PLAN_START', payload: { id: '5' } });
      store.dispatch({ type: 'PLAN_SUCCESS', payload: { id: '5', plan } });
      const view = renderPlanScreen({
        store,
        screen: PlaylistEditContainer,
        route: { name: 'PLAYLIST_EDIT', params: { planId: '5', planPlaylistId: '5002', planDayIndex: 2 } },
      });
      const updates = () => store.calls.filter((call) => call.name === 'playlistUpdate').map((call) => call.args);
      return { store, updates, ...view };
    }

    it('is titled with its day, has no Save and checks the link before saving it on blur', async () => {
      const { updates, store } = renderDay();
      await settle();
      // planDayIndex counts from zero, so 2 is shown as Day 3.
      expect(screen.getByText('Day 3')).toBeTruthy();
      expect(screen.queryByTestId('saveButton')).toBeNull();
      // A plan day uses the same field and test id for its link that an ordinary playlist uses for
      // its name.
      const field = screen.getByTestId('playlist-name');
      expect(field.props.keyboardType).toBe('url');

      fireEvent.changeText(field, 'not a link');
      fireEvent(field, 'blur');
      await settle();
      expect(screen.getByText('External link is invalid')).toBeTruthy();
      expect(updates()).toEqual([]);

      fireEvent.changeText(field, 'example.com/more');
      fireEvent(field, 'blur');
      await settle();
      expect(screen.queryByText('External link is invalid')).toBeNull();
      expect(updates()).toEqual([['5002', expect.objectContaining({ externalContent: 'https://example.com/more', items: '50020' })]]);
      expect(store.actions.map((action) => action.type)).toContain('PLAN_PLAYLIST_UPDATE_SUCCESS');
    });

    // One case for each way out of onLeave: a failed check stays, a valid link is sent and the
    // screen closes, and an empty link skips both the check and the update.
    it.each([
      { name: 'with an invalid link stays with the message', link: 'nope', stays: true, sends: 0 },
      { name: 'with a valid link saves it and goes back', link: 'https://example.com', stays: false, sends: 1 },
      { name: 'with an empty link goes back without saving', link: '', stays: false, sends: 0 },
    ])('leaving $name', async ({ link, stays, sends }) => {
      const { updates, ref } = renderDay();
      await settle();
      // No blur is fired here, so the one update counted comes from leaving the screen.
      fireEvent.changeText(screen.getByTestId('playlist-name'), link);
      fireEvent.press(screen.getByTestId('icon-button-arrow-back'));
      await settle();
      expect(ref.getCurrentRoute()?.name).toBe(stays ? 'PLAYLIST_EDIT' : 'ORIGIN');
      expect(updates()).toHaveLength(sends);
    });
  });
});
