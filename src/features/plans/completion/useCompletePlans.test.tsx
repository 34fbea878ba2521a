/*
 * Drives useCompletePlans with faked player events against a test store and checks what is sent,
 * paused and shown. The mocked useEngineEvent hands the hook's trackChanged handler to mockEngine,
 * and left() calls it as the player would. Completing an item changes the store, the hook renders
 * again, and its effect may then complete the day. GlobalDialog.show is replaced throughout, so
 * the tests look at its calls and not at a dialog on screen.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { TrackChangedEvent } from '@/features/playback';
import { PLAN_DETAILS, PLAYLIST_DETAILS } from '@/navigation/routeNames';
import { GlobalDialog } from '@/ui';

import { initialSettingsState } from '@/store';

import '../index';
import { initialPlanState } from '../records/planBuilders';
import { initialPlansState } from '../slice/plansState';
import { createPlansTestStore, servicePlan, type PlansTestStore } from '../testing/createPlansTestStore';
import { useCompletePlans } from './useCompletePlans';

/**
 * The name must begin with "mock": Jest hoists jest.mock above the other code and lets its
 * factories refer only to outside variables named that way.
 */
const mockEngine = { onTrackChanged: undefined as undefined | ((event: TrackChangedEvent) => void), pause: jest.fn(async () => {}) };

jest.mock('@/features/playback/hooks/useEngineEvent', () => ({
  useEngineEvent: (name: string, handler: (event: TrackChangedEvent) => void) => {
    // Each render stores the newest handler; events of other names are ignored.
    if (name === 'trackChanged') mockEngine.onTrackChanged = handler;
  },
}));
jest.mock('@/features/playback/gateway/playerFunctions', () => ({ playerFunctions: () => ({ pauseAction: mockEngine.pause }) }));
jest.mock('@/common/analytics', () => ({ ...jest.requireActual('@/common/analytics'), fireEvent: jest.fn(async () => {}) }));

// Plan 1: day 0 has two passages (10000, 10001), day 1 one.
function storeWith({ startDate = '2025-01-01' as string | null, draft = false, mode = 'PLAN', items = 2, detailFetched = false } = {}) {
  const plans = initialPlansState();
  // servicePlan derives ids from the plan's: plan 1 has day 100, whose playlist is 1000 with items
  // 10000 and 10001.
  const plan = initialPlanState({ ...servicePlan(1, { days: 2, items }), startDate, draft });
  // The hook takes a cacheUntil above 0 as proof that the detail has arrived, so an empty passage
  // list can be believed.
  if (detailFetched) plan.state.cacheUntil = Date.now() + 60_000;
  plans.USER.plans = [plan];
  // Playlist 1000 belongs to day 0, which makes that the playing day.
  return createPlansTestStore({
    plans: { ...plans, currentPlanId: '1', currentPlanPlaylistId: '1000' },
    player: { mode, queue: [], currentTrack: { id: '10000' }, state: {} },
    // The plan detail screen and the reader carry no mini player.
    settings: { ...initialSettingsState(), canShowMiniPlayer: false },
  } as never);
}

const wrapper = (store: PlansTestStore) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };

/**
 * The handler does not return its dispatch, so tests that need the outcome also use waitFor.
 */
const left = (leftId: string, isTrackEnd: boolean) => act(() => mockEngine.onTrackChanged?.({ leftId, isTrackEnd } as TrackChangedEvent));
const completedItems = (store: PlansTestStore) => store.calls.filter((call) => call.name === 'playlistCompleteItem').map((call) => call.args[0]);

afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  mockEngine.onTrackChanged = undefined;
  // The mock is shared by all tests here, so its calls are cleared to keep the pause count to one
  // test.
  mockEngine.pause.mockClear();
  jest.spyOn(GlobalDialog, 'show').mockImplementation(() => {});
});

describe('completing passages while listening', () => {
  it('completes a passage heard to its end, once, and never one skipped before its end', async () => {
    const store = storeWith();
    renderHook(() => useCompletePlans(), { wrapper: wrapper(store) });

    // Leaving a track before its end is a skip and must not count.
    await left('10000', false);
    expect(completedItems(store)).toEqual([]);

    await left('10000', true);
    await waitFor(() => expect(completedItems(store)).toEqual(['10000']));
    // Heard to its end again (the day replays): already completed, nothing is sent.
    await left('10000', true);
    // The handler finds the item already completed and returns before dispatching.
    expect(completedItems(store)).toEqual(['10000']);
    expect(GlobalDialog.show).not.toHaveBeenCalled();
  });

  // Each row breaks one of the three conditions for counting: a start date, not a draft, and plan
  // mode.
  it.each([
    { name: 'a plan not started', options: { startDate: null } },
    { name: 'a draft', options: { draft: true } },
    { name: 'the player out of plan mode', options: { mode: 'PLAYLIST' } },
  ])('counts nothing for $name', async ({ options }) => {
    const store = storeWith(options);
    renderHook(() => useCompletePlans(), { wrapper: wrapper(store) });
    await left('10000', true);
    expect(completedItems(store)).toEqual([]);
  });

  it('finishing the last passage of a day completes the day, pauses and shows the dialog', async () => {
    const store = storeWith();
    renderHook(() => useCompletePlans(), { wrapper: wrapper(store) });
    await left('10000', true);
    // Only 10000 is complete at this point, so the day is not done.
    expect(GlobalDialog.show).not.toHaveBeenCalled();
    await left('10001', true);

    await waitFor(() => expect(store.calls.map((call) => call.name)).toContain('planCompleteDay'));
    // The call carries the day's id, 100, not its playlist's id, 1000.
    expect(store.calls.find((call) => call.name === 'planCompleteDay')?.args[0]).toBe('100');
    expect(mockEngine.pause).toHaveBeenCalledTimes(1);
    expect(GlobalDialog.show).toHaveBeenCalledTimes(1);
  });
});

describe('a day without passages', () => {
  it.each([
    { name: 'known to be empty (the plan detail arrived)', detailFetched: true, completes: true },
    { name: 'whose passages have not arrived yet', detailFetched: false, completes: false },
  ])('$name: completed as soon as it plays: $completes', async ({ detailFetched, completes }) => {
    const store = storeWith({ items: 0, detailFetched });
    renderHook(() => useCompletePlans(), { wrapper: wrapper(store) });
    // No track event is sent: the hook's effect alone has to complete an empty day after mounting.
    await act(async () => {});
    expect(store.calls.some((call) => call.name === 'planCompleteDay')).toBe(completes);
    expect(GlobalDialog.show).toHaveBeenCalledTimes(completes ? 1 : 0);
  });
});

describe('OK of the day-complete dialog', () => {
  // Going back needs plan mode, a hidden mini player and a route that the hook lists as one to
  // leave. The store meets the first two, so only the route differs between the rows.
  it.each([
    { route: PLAN_DETAILS, goesBack: true },
    { route: PLAYLIST_DETAILS, goesBack: false },
  ])('from $route goes back: $goesBack', async ({ route, goesBack }) => {
    const store = storeWith();
    const navigation = { goBack: jest.fn(), getCurrentRoute: () => ({ name: route }) };
    renderHook(() => useCompletePlans(navigation), { wrapper: wrapper(store) });
    await left('10000', true);
    await left('10001', true);
    await waitFor(() => expect(GlobalDialog.show).toHaveBeenCalled());

    // The mocked show never mounts the alert, so its handler is taken from the props of the
    // element passed as children.
    const alert = jest.mocked(GlobalDialog.show).mock.calls[0][0].children as { props: { onOkPress: () => void } };
    alert.props.onOkPress();
    expect(navigation.goBack).toHaveBeenCalledTimes(goesBack ? 1 : 0);
  });
});
