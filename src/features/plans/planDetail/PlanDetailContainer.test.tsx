/*
 * Drives the plan detail screen through presses and checks what reaches the service, the player
 * and the navigator. The store and the fake service are built from the same plan record, so
 * loading confirms what was seeded. Playback, the date pickers and the analytics event are
 * replaced, and fake timers let each test step through the screen's delays exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GlobalDialog, testIds } from '@/ui';

import { initialPlanState } from '../records/planBuilders';
import { initialPlansState } from '../slice/plansState';
import { createPlansTestStore, servicePlan } from '../testing/createPlansTestStore';
import { renderPlanScreen } from '../testing/renderPlanScreen';
import { PlanDetailContainer } from './PlanDetailContainer';

jest.mock('@/common/analytics', () => ({ ...jest.requireActual('@/common/analytics'), fireEvent: jest.fn() }));
/**
 * Jest lets a lifted mock factory refer to outer variables only if their names start with "mock";
 * the same holds for mockPicked below.
 */
const mockPlays: Record<string, unknown>[] = [];
// Plain actions stand in for the playback operations, so no player is needed; the arguments of
// each play are kept for the tests to read.
jest.mock('./planPlayback', () => ({
  playPlanDay: (play: Record<string, unknown>) => {
    mockPlays.push(play);
    return { type: 'TEST_PLAY_PLAN_DAY' };
  },
  stopPlanPlayback: () => ({ type: 'TEST_STOP_PLAYBACK' }),
  skipToPlanTrack: (trackId: string) => ({ type: 'TEST_SKIP_TO_TRACK', trackId }),
}));
// The pickers confirm the date the test sets, at a press.
const mockPicked = { date: new Date(2026, 3, 1) };
// Renders a button only while the picker is shown. The mode is part of the test id because the
// screen has two pickers, one for the date and one for the time.
jest.mock('@/ui/DatePickerModal/DatePickerModal', () => {
  const { Pressable: MockPressable } = jest.requireActual('react-native');
  return {
    DatePickerModal: ({ isPickerShown, mode = 'date', onDateConfirmed }: { isPickerShown: boolean; mode?: string; onDateConfirmed: (date: Date) => void }) =>
      isPickerShown ? <MockPressable onPress={() => onDateConfirmed(mockPicked.date)} testID={`picker-${mode}`} /> : null,
  };
});

// Plan 1, started on 10 March: day 0 done, days 1 and 2 open, two passages a day.
function planRecord(fields: Record<string, unknown> = {}) {
  // The fields are spread last, so a test can override any default, such as the id or the start
  // date.
  const plan = servicePlan(1, { days: 3, items: 2, startDate: '2026-03-10', user: { id: 7, name: 'Ann' }, ...fields });
  plan.days[0].completed = true;
  plan.days[0].playlist.items.forEach((item) => Object.assign(item, { completed: true }));
  return plan;
}

/**
 * Renders the screen on a store holding the given plan. The answers are spread after the default
 * ones, so a test can replace a single endpoint.
 */
function renderPlan({ plan = planRecord(), params = {}, network, answers = {} }: { plan?: ReturnType<typeof planRecord>; params?: object; network?: object; answers?: object } = {}) {
  const plans = initialPlansState();
  plans.USER.plans = [initialPlanState(plan)];
  // Ids are compared as strings, so a number and its text form match; an unknown playlist gives an
  // empty object.
  const dayAnswer = (playlistId: unknown) => plan.days.find((day) => String(day.playlistId) === String(playlistId))?.playlist ?? {};
  const store = createPlansTestStore(
    { plans, ...(network ? { network } : {}) } as never,
    { planGet: () => plan, playlistGet: dayAnswer, ...answers },
  );
  const view = renderPlanScreen({
    store,
    screen: PlanDetailContainer,
    route: { name: 'PLAN_DETAILS', params: { planId: String(plan.id), ...params } },
    others: ['PLAN_PLAYLIST_READER', 'PLAN_EDIT'],
  });
  return { store, ...view };
}

/**
 * Returns one argument list per call, which is why the expectations below are nested: [['1']] is
 * one call with one argument.
 */
const callsTo = (store: ReturnType<typeof createPlansTestStore>, name: string) => store.calls.filter((call) => call.name === name).map((call) => call.args);

async function openMenuEntry(title: string) {
  fireEvent.press(await screen.findByTestId('icon-button-more-horiz'));
  fireEvent.press(screen.getByTestId(`bottom-menu-${title}`));
  // The menu closes, then its step runs.
  await wait(150);
}

// The screen's delays (menu steps, dialogs, the reader) run on fake time, inside act().
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  // Emptied in place, because the playback mock pushes to this same array.
  mockPlays.length = 0;
  // Installed before the screen is rendered, so that its timers are fake ones from the start.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the plan detail screen', () => {
  it('Continue plays the first open passage of the first open day, then opens the reader', async () => {
    const { focusedRoute } = renderPlan();
    fireEvent.press(await screen.findByTestId('plan-detail-continue-button'));
    await wait(0);
    expect(mockPlays).toHaveLength(1);
    // Day 0 is done, so the playlist is that of day 1, 1001, and the passage its first one, 10010.
    expect(mockPlays[0]).toMatchObject({ planId: '1', planPlaylistId: '1001', playlistItem: { id: '10010' } });
    // Playback has begun, but the 250 ms before the reader opens have not yet passed.
    expect(focusedRoute()).not.toBe('PLAN_PLAYLIST_READER');
    await wait(250);
    expect(focusedRoute()).toBe('PLAN_PLAYLIST_READER');
  });

  it('Stop Plan stops it with the service', async () => {
    const { store } = renderPlan();
    await openMenuEntry('Stop Plan');
    expect(callsTo(store, 'planStop')).toEqual([['1']]);
  });

  it.each([
    { choice: testIds.dialogConfirm, endpoint: 'planStart' },
    { choice: testIds.dialogCancel, endpoint: 'planReset' },
  ])('re-dating a started plan asks first; $endpoint takes the new date', async ({ choice, endpoint }) => {
    mockPicked.date = new Date(2026, 3, 1);
    const { store } = renderPlan();
    await openMenuEntry('Change Start Date');
    // The menu step has already run; the picker follows it after another 500 ms, and the dialog
    // follows the picker after the same time.
    await wait(500);
    fireEvent.press(screen.getByTestId('picker-date'));
    await wait(500);
    expect(screen.getByText('You have completed 1 of 3 days')).toBeTruthy();
    // Nothing may be sent before the user has chosen.
    expect(store.calls.some((call) => call.name === 'planStart' || call.name === 'planReset')).toBe(false);
    fireEvent.press(screen.getByTestId(choice));
    await wait(0);
    // Month index 3 is April, so the picked local date goes out as 2026-04-01.
    expect(callsTo(store, endpoint)).toEqual([[{ planId: '1', startDate: '2026-04-01' }]]);
  });

  describe('saving a translated draft', () => {
    const draft = () => {
      // The draft has no start date, but planRecord still marks day 0 as completed, and that is
      // the progress the first test relies on. At 100 percent translated, saving takes the 'all'
      // path.
      const plan = planRecord({ id: 2, draft: true, translatedPercentage: 100, startDate: null });
      return plan;
    };
    const translation = { bible: { abbr: 'DEUTXT' }, plan: { id: 1, startDate: '2026-03-01' } };

    it('online, saves it, shows the snackbar and starts it on the source plan\'s date when it has progress', async () => {
      const { store } = renderPlan({ plan: draft(), params: { translation }, answers: { planSave: () => ({ id: 2, draft: false }) } });
      fireEvent.press(await screen.findByTestId('plan-detail-save-button'));
      await wait(0);
      // The date is that of the source plan, while the id is that of the draft.
      expect(callsTo(store, 'planStart')).toEqual([[{ planId: '2', startDate: '2026-03-01' }]]);
      expect(callsTo(store, 'planSave')).toHaveLength(1);
      expect(screen.getByText(/Plan added to My Library/)).toBeTruthy();
    });

    it('offline, tells the user there is no network instead of the snackbar', async () => {
      // Replaced by an empty function, so the dialog is only recorded.
      const show = jest.spyOn(GlobalDialog, 'show').mockImplementation(() => {});
      renderPlan({ plan: draft(), params: { translation }, network: { isConnected: false, isInternetReachable: false } });
      fireEvent.press(await screen.findByTestId('plan-detail-save-button'));
      await wait(500);
      // Comparing the whole list of titles also proves that no second dialog was shown.
      expect(show.mock.calls.map(([options]) => options.title)).toEqual(['No Network Connection']);
      expect(screen.queryByText(/Plan added to My Library/)).toBeNull();
    });
  });
});
