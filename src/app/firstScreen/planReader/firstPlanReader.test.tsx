import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { FakeKeyValueStorage } from '@/common/keyValueStorage/fakeKeyValueStorage';
import { PlanReaderHeaderButton, PlanReaderRow, PlanReaderTitle } from '@/features/plans/firstScreenReader';
// The app's own reader and records, which the first-drawn one is held to.
// eslint-disable-next-line no-restricted-imports
import { PlanPlaylistReaderScreen } from '@/features/plans/reader/PlanPlaylistReaderScreen';
// eslint-disable-next-line no-restricted-imports
import { initialPlanState } from '@/features/plans/records/planBuilders';
// eslint-disable-next-line no-restricted-imports
import { initialPlaylistState } from '@/features/plans/records/playlistBuilders';
// eslint-disable-next-line no-restricted-imports
import { servicePlan } from '@/features/plans/testing/createPlansTestStore';
import { LAST_ROUTE_KEY } from '@/navigation/lastRoute';
import * as R from '@/navigation/routeNames';
import { renderInStack } from '@/navigation/testing/renderInStack';

import { metrics, restoredStore, storedVisit as storedSlices } from '../testing/storedVisit';
import { prepareFirstPlanReader } from './FirstPlanReader';

// The plan day's or playlist's reader the browser draws before the app is in must be the
// one the app's reader first draws from the same storage: the app's reader
// is drawn here from a store restored from a record the persistence wrote,
// the first-drawn one from that record's text, and the parts both draw with
// are compared.
jest.mock('@/features/plans/reader/planReaderParts', () => {
  const actual = jest.requireActual('@/features/plans/reader/planReaderParts');
  return {
    ...actual,
    PlanReaderRow: jest.fn(actual.PlanReaderRow),
    PlanReaderTitle: jest.fn(actual.PlanReaderTitle),
    PlanReaderHeaderButton: jest.fn(actual.PlanReaderHeaderButton),
  };
});
// The player's bar is the app's alone (the first-drawn reader has none yet).
jest.mock('@/features/playback/readerBar/MiniPlayer', () => ({ MiniPlayer: () => null }));

type Props<C> = C extends (props: infer P) => unknown ? P : never;
const PARTS = { rows: PlanReaderRow, title: PlanReaderTitle, button: PlanReaderHeaderButton };
/** What each part was last drawn with, without the handlers (they differ by who acts on a press). */
function drawnParts() {
  const withoutHandlers = (props: object) => Object.fromEntries(Object.entries(props).filter(([, value]) => typeof value !== 'function'));
  const calls = <C,>(part: C) => jest.mocked(part as (props: Props<C>) => unknown).mock.calls.map(([props]) => withoutHandlers(props as object));
  const rows = new Map(calls(PARTS.rows).map((props) => [(props.item as { id: string }).id, props]));
  return { rows: [...rows.values()], title: calls(PARTS.title).at(-1), button: calls(PARTS.button).at(-1) };
}
const clearParts = () => Object.values(PARTS).forEach((part) => jest.mocked(part).mockClear());

/** Plan 3, started, whose second day is in the player: a whole chapter, a passage from verse 16, and one without text. */
function planInPlayer() {
  const plan = initialPlanState(servicePlan(3, { days: 2, items: 3, startDate: '2026-03-10' }));
  const metadata = { bookName: 'John', bibleName: 'World English Bible', bibleId: 'ENGWEB' };
  const [chapter, passage, audioOnly] = plan.days[1].playlist!.items!;
  Object.assign(chapter, { fullChapter: true, verseText: ['In the beginning was the Word.', 'The same was in the beginning with God.'], metadata });
  Object.assign(passage, { verseStart: 16, verseEnd: 17, verseText: ['For God so loved the world.', 'For God sent not his Son.'], metadata });
  Object.assign(audioOnly, { metadata });
  plan.state = { ...plan.state, loading: false, cacheUntil: Date.now() + 3_600_000 };
  return plan;
}
const DAY_PLAYLIST = '3001';
const inPlayer = {
  session: { user: { id: 7, firstName: 'Ann' } },
  plans: { USER: { plans: [planInPlayer()] }, currentPlanId: '3', currentPlanPlaylistId: DAY_PLAYLIST },
  player: { mode: 'PLAN', currentTrack: { id: '30010' } },
  settings: { showTutorial: false },
};
const READER_ROUTE = { current: R.PLAN_PLAYLIST_READER, params: {}, routeParams: { playerMode: 'PLAN', playlistId: DAY_PLAYLIST } };

/** The user's playlist 51 in the player, its passages with their text. */
const EVENING = initialPlaylistState({
  id: 51,
  name: 'Evening readings',
  items: [{ id: 510, bibleId: 'ENGWEB', bookId: 'PSA', chapterStart: 23, chapterEnd: 23, fullChapter: true, verses: 2, verseText: ['The Lord is my shepherd.', 'He makes me lie down.'] }],
} as never);
const fresh = { loading: false, error: false, cacheUntil: Date.now() + 3_600_000, retryTime: 0 };
const playlistInPlayer = {
  session: inPlayer.session,
  playlists: { USER: { playlists: [EVENING], state: fresh }, currentPlaylistId: '51' },
  player: { mode: 'PLAYLIST', currentTrack: { id: '510' } },
  settings: { showTutorial: false },
};
const PLAYLIST_ROUTE = { current: R.PLAN_PLAYLIST_READER, params: {}, routeParams: { playerMode: 'PLAYLIST', playlistId: '51' } };

type Slices = Record<string, Record<string, unknown>>;
async function storedVisit(slices: Slices = inPlayer, route: object = READER_ROUTE) {
  const storage = await storedSlices(slices);
  storage.items.set(LAST_ROUTE_KEY, JSON.stringify(route));
  return storage;
}
// The card of a passage without text brings its animation in a moment later.
const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const readerOf = (storage: FakeKeyValueStorage) => (key: string) => storage.items.get(key) ?? null;

async function drawFirst(storage: FakeKeyValueStorage) {
  const FirstPlanReader = await prepareFirstPlanReader(readerOf(storage));
  if (!FirstPlanReader) throw new Error('nothing drawn first');
  const first = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <FirstPlanReader />
    </SafeAreaProvider>,
  );
  await settled();
  return first;
}

/** The app's reader over My Library, from a store restored from `storage` that writes nothing back, once its passages are drawn. */
async function drawApp(storage: FakeKeyValueStorage) {
  const app = renderInStack({
    store: await restoredStore(storage),
    screen: PlanPlaylistReaderScreen,
    route: { name: R.PLAN_PLAYLIST_READER, params: JSON.parse(storage.items.get(LAST_ROUTE_KEY)!).routeParams },
    below: [R.MY_LIBRARY],
  });
  await waitFor(() => expect(jest.mocked(PlanReaderRow).mock.calls.length).toBeGreaterThan(0));
  await settled();
  return app;
}

async function drawBoth(storage: FakeKeyValueStorage) {
  clearParts();
  (await drawFirst(storage)).unmount();
  const firstDrawn = drawnParts();
  clearParts();
  const app = await drawApp(storage);
  await waitFor(() => expect(screen.getByTestId('plan-reader-go-back-button')).toBeTruthy());
  const appDrawn = drawnParts();
  app.unmount();
  return { firstDrawn, appDrawn };
}

describe('the first-drawn plan and playlist reader', () => {
  it.each<{ name: string; slices?: Slices; route?: object; title: string; icon: string; rows: number }>([
    { name: "the reader's first settings", title: 'Plan 3', icon: 'close', rows: 3 },
    {
      name: 'white, a larger font, running text without verse numbers, justified',
      slices: { ...inPlayer, settings: { showTutorial: false, theme: '0', fontSize: 24, oneVersePerLine: false, readerMode: true, justifiedText: true } },
      title: 'Plan 3',
      icon: 'close',
      rows: 3,
    },
    { name: 'a playlist in the player', slices: playlistInPlayer, route: PLAYLIST_ROUTE, title: 'Evening readings', icon: 'keyboard-arrow-down', rows: 1 },
  ])('draws what the app first draws from the same storage: $name', async ({ slices, route, title, icon, rows }) => {
    const { firstDrawn, appDrawn } = await drawBoth(await storedVisit(slices, route));
    expect(firstDrawn.rows).toHaveLength(rows);
    expect(firstDrawn).toEqual(appDrawn);
    expect(firstDrawn.title).toMatchObject({ title });
    expect(firstDrawn.button).toMatchObject({ icon });
  });

  it('draws nothing first where the app would not draw a stored plan day or playlist', async () => {
    const withoutText = initialPlaylistState({ ...EVENING, items: EVENING.items.map(({ verseText: _text, ...item }) => item) } as never);
    for (const [slices, route] of [
      // A playlist that came with a list: the app fetches its passages' text first.
      [{ ...playlistInPlayer, playlists: { ...playlistInPlayer.playlists, USER: { playlists: [withoutText], state: fresh } } }, PLAYLIST_ROUTE],
      [{ ...playlistInPlayer, playlists: { ...playlistInPlayer.playlists, currentPlaylistId: '52' } }, PLAYLIST_ROUTE],
      [{ ...inPlayer, plans: { ...inPlayer.plans, currentPlanPlaylistId: '3999' } }, READER_ROUTE],
      [{ ...inPlayer, plans: { ...inPlayer.plans, currentPlanId: '4' } }, READER_ROUTE],
      [inPlayer, { current: R.PLAN_DETAILS, params: { planId: '3' } }],
    ] as const) {
      expect(await prepareFirstPlanReader(readerOf(await storedVisit(slices as Slices, route)))).toBeNull();
    }
    const torn = await storedVisit();
    torn.items.set('persist:root', '{"plans": not json');
    expect(await prepareFirstPlanReader(readerOf(torn))).toBeNull();
  });

  it("keeps the close button pressed for the app's reader, which closes once it has taken over", async () => {
    const storage = await storedVisit();
    const first = await drawFirst(storage);
    fireEvent.press(screen.getByTestId('plan-reader-go-back-button'));
    first.unmount();

    const app = await drawApp(storage);
    await waitFor(() => expect(app.focusedRoute()).toBe(R.MY_LIBRARY));
    app.unmount();
  });
});
