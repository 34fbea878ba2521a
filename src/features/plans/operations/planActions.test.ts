/*
 * Runs the plan and playlist operations against a test store that records dispatched actions and
 * service calls, with service answers replaced per case. The offline cases fill the queue without
 * a connection, then go online and run executeQueue to see what is sent. The others check retries,
 * request arguments and failures directly. Notifications, analytics and error reporting are faked,
 * and as those fakes are shared by the cases, they are reset before each one.
 */
import { fireEvent } from '@/common/analytics';
import { notifyBugsnag } from '@/common/errorReporter';
import { localNotifications } from '@/common/notifications';
import type { createFakeLocalNotifications } from '@/common/notifications/fakeLocalNotifications';
import { executeQueue, setNetworkState, type RootState } from '@/store';

import '../slices';
import { initialPlanState } from '../records/planBuilders';
import { createPlansTestStore, servicePlan } from '../testing/createPlansTestStore';
import { initialPlansState } from '../slice/plansState';
import {
  completePlanDay,
  completePlanItem,
  createPlan,
  deletePlan,
  deletePlanDay,
  getFeaturedPlans,
  startPlan,
  stopPlan,
  translatePlan,
} from './planActions';
import { createPlaylist, deletePlaylist } from './playlistActions';

// Jest hoists these calls above the imports, so the factory has to fetch the fake itself.
jest.mock('@/common/notifications/localNotifications', () => ({
  localNotifications: jest.requireActual('@/common/notifications/fakeLocalNotifications').createFakeLocalNotifications(),
}));
// Only the one function is replaced here and in the next mock; the rest of each module stays real.
jest.mock('@/common/analytics', () => ({ ...jest.requireActual('@/common/analytics'), fireEvent: jest.fn(async () => {}) }));
jest.mock('@/common/errorReporter', () => ({ ...jest.requireActual('@/common/errorReporter'), notifyBugsnag: jest.fn() }));

/**
 * The import already yields the fake because of the mock above; the cast only makes its reset
 * visible to the type checker.
 */
const notifications = localNotifications as ReturnType<typeof createFakeLocalNotifications>;

const statusError = (code: number) => Object.assign(new Error(`HTTP ${code}`), { code });

/**
 * Fills only the user's list; everything else keeps its initial value, and a case spreads its own
 * fields over the result.
 */
function plansWith(...plans: Record<string, unknown>[]) {
  const state = initialPlansState();
  state.USER.plans = plans.map((plan) => initialPlanState(plan));
  return state;
}

const offline = { isConnected: false, isInternetReachable: false };

beforeEach(() => {
  notifications.reset();
  jest.mocked(fireEvent).mockClear();
  jest.mocked(notifyBugsnag).mockClear();
});

describe('changes made offline', () => {
  // Steps run in order while offline. Queued pairs each entry's action with its first argument,
  // and sent does the same for service calls, so the two can differ: a day completion queues both
  // ids but posts only '100'. The first start is late in the evening, 23:30 local time on 5 March
  // (month 2 counts from zero), where a day taken from UTC would be 6 March in zones behind it.
  it.each([
    {
      name: 'a start keeps its day as text and the plan counts as started at once',
      steps: [startPlan({ planId: '1', startDate: new Date(2026, 2, 5, 23, 30) })],
      queued: [['startPlan', { planId: '1', startDate: '2026-03-05' }]],
      sent: [['planStart', { planId: '1', startDate: '2026-03-05' }]],
    },
    {
      name: 'deleting a plan cancels its queued completions and start, and only the delete is sent',
      steps: [
        startPlan({ planId: '1', startDate: '2026-03-05' }),
        completePlanItem({ planId: '1', planPlaylistId: '1000', playlistItemId: '10000' }),
        completePlanItem({ planId: '1', planPlaylistId: '1001', playlistItemId: '10010' }),
        completePlanDay({ planId: '1', dayId: '100' }),
        deletePlan('1'),
      ],
      queued: [['deletePlan', '1']],
      sent: [['planDelete', '1']],
    },
    {
      name: 'a day completion queues its parameters and posts the day on replay',
      steps: [completePlanDay({ planId: '1', dayId: '100' })],
      queued: [['completePlanDay', { planId: '1', dayId: '100' }]],
      sent: [['planCompleteDay', '100']],
    },
    {
      name: 'a playlist deletion is sent once online',
      steps: [deletePlaylist('44')],
      queued: [['deletePlaylist', '44']],
      sent: [['playlistDelete', '44']],
    },
  ])('$name, across a restart', async ({ steps, queued, sent }) => {
    const before = createPlansTestStore({ plans: plansWith(servicePlan(1)), network: offline });
    // Awaited one by one, since a later step has to find the earlier entries: the delete cancels
    // the start and the three completions queued before it.
    for (const step of steps) await before.dispatch(step as never);
    const { queue, plans } = before.getState() as RootState;
    expect(queue.actions.map((entry) => [entry.action, entry.args[0]])).toEqual(queued);
    expect(before.calls).toEqual([]);

    // What persistence keeps: the JSON text of the slices.
    const restored = JSON.parse(JSON.stringify({ queue, plans }));
    // Built from the JSON text alone, so whatever does not survive as text is lost here. It starts
    // offline too, which leaves the moment of going online to the test.
    const after = createPlansTestStore({ ...restored, network: offline });
    after.dispatch(setNetworkState({ isConnected: true, isInternetReachable: true }));
    await after.dispatch(executeQueue() as never);
    // Calls starting with playlistGet are left out, so the rows list just the changes themselves.
    expect(after.calls.filter((call) => !call.name.startsWith('playlistGet')).map((call) => [call.name, call.args[0]])).toEqual(sent);
    expect((after.getState() as RootState).queue.actions).toEqual([]);
  });

  it('offline, a start marks the plan started and asks for the 10:00 reminder; its replay keeps a reminder set meanwhile', async () => {
    const store = createPlansTestStore({ plans: plansWith(servicePlan(1)), network: offline });
    await store.dispatch(startPlan({ planId: '1', startDate: '2026-03-05' }) as never);
    // A function, because each check needs the state as it is after the latest dispatch.
    const state = () => store.getState() as RootState;
    expect(state().plans.USER.plans[0].startDate).toBe('2026-03-05');
    // Compares moments, not text: the expected value is 10:00 in local time, so the check holds in
    // any time zone.
    expect(new Date(state().plans.reminders['1'] as string)).toEqual(new Date(2026, 2, 5, 10, 0, 0));
    expect(state().settings).toMatchObject({ allowNotifications: true, receivePlanReminders: true });

    // Differs from the default in both day and time. If the replay asked for its reminder again,
    // the last check would find 5 March at 10:00 instead of 6 March at 9:15.
    const chosen = new Date(2026, 2, 6, 9, 15).toISOString();
    store.dispatch({ type: 'PLAN_SET_REMINDER', payload: { planId: '1', time: chosen } });
    store.dispatch(setNetworkState({ isConnected: true, isInternetReachable: true }));
    await store.dispatch(executeQueue() as never);
    expect(store.calls.map((call) => call.name)).toEqual(['planStart']);
    expect(state().plans.reminders['1']).toBe(chosen);
  });

  it('an invalid date fails before anything is sent or queued', async () => {
    const store = createPlansTestStore({ plans: plansWith(servicePlan(1)), network: offline });
    // An invalid Date is created without throwing, so the operation has to notice it. The start
    // action still comes first, then the failure.
    await store.dispatch(startPlan({ planId: '1', startDate: new Date('nonsense') }) as never);
    expect(store.actions.map((action) => action.type)).toEqual(['PLAN_START_START', 'PLAN_START_FAILED']);
    expect((store.getState() as RootState).queue.actions).toEqual([]);
  });

  it('a day completion counts the finished plan once, though replayed', async () => {
    // The only day is '100' and the plan stands at 100 percent, so completing that day leaves
    // nothing open.
    const plan = { ...servicePlan(1, { days: 1 }), percentageCompleted: 100, startDate: '2026-03-05' };
    const store = createPlansTestStore({ plans: { ...plansWith(plan), reminders: { '1': '2026-03-05T10:00:00.000Z' } }, network: offline });
    await store.dispatch(completePlanDay({ planId: '1', dayId: '100' }) as never);
    store.dispatch(setNetworkState({ isConnected: true, isInternetReachable: true }));
    await store.dispatch(executeQueue() as never);
    // Counts the offline run and the replay together; a second call would mean the replay had
    // reported the completion again.
    expect(fireEvent).toHaveBeenCalledTimes(1);
    expect(fireEvent).toHaveBeenCalledWith('planCompletion', { planId: '1' });
    // The reminder is cleared by setting null; the check would fail for a missing key.
    expect((store.getState() as RootState).plans.reminders['1']).toBeNull();
  });
});

describe('item completion', () => {
  const params = (item: string) => ({ planId: '1', planPlaylistId: '1000', playlistItemId: item });
  // A zero timer fires after promise callbacks already waiting, which lets work that outlives the
  // dispatch finish before the calls are counted.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('tries a failing completion twice and reports it once; after two failures only a success brings retries back', async () => {
    // Read by the service stub at call time, so flipping it changes the answer for later calls on
    // the same store.
    let isFailing = true;
    const store = createPlansTestStore(
      { plans: plansWith(servicePlan(1, { items: 3 })) },
      {
        playlistCompleteItem: () => {
          if (isFailing) throw statusError(503);
          return { ok: true };
        },
      },
    );
    const completions = () => store.calls.filter((call) => call.name === 'playlistCompleteItem').length;

    await store.dispatch(completePlanItem(params('10000')) as never);
    await settle();
    // The first attempt and one retry make 2 calls, with a single report for both.
    expect([completions(), jest.mocked(notifyBugsnag).mock.calls.length]).toEqual([2, 1]);

    await store.dispatch(completePlanItem(params('10001')) as never);
    await settle();
    // One call more and no new report: after the two failures, this item is tried just once.
    expect([completions(), jest.mocked(notifyBugsnag).mock.calls.length]).toEqual([3, 1]);

    isFailing = false;
    await store.dispatch(completePlanItem(params('10001')) as never);
    isFailing = true;
    await store.dispatch(completePlanItem(params('10002')) as never);
    await settle();
    // The success was call 4. The failure after it is tried twice again, giving 6, and is
    // reported, giving 2.
    expect([completions(), jest.mocked(notifyBugsnag).mock.calls.length]).toEqual([6, 2]);
  });
});

describe('requests', () => {
  it.each([
    { name: 'a plan', create: (tempId?: string) => createPlan({ name: 'Mine', tempId }), call: 'planCreate', answer: { planCreate: () => ({ id: 9 }) } },
    {
      name: 'a playlist',
      create: (tempId?: string) => createPlaylist({ playlist: { name: 'Mine' }, tempId }),
      call: 'playlistCreate',
      answer: { playlistCreate: () => ({ id: 9 }) },
    },
  ])('creating $name sends its temporary id as the idempotency key, a fresh one per create', async ({ create, call, answer }) => {
    // The first create brings its own id; the other two leave it out, to show that generated ids
    // differ from each other as well.
    const store = createPlansTestStore({}, answer);
    await store.dispatch(create('temp-5-1') as never);
    await store.dispatch(create() as never);
    await store.dispatch(create() as never);
    // The key travels in the second argument of the service call, apart from the data.
    const keys = store.calls.filter((made) => made.name === call).map((made) => (made.args[1] as { idempotencyKey: string }).idempotencyKey);
    expect(keys[0]).toBe('temp-5-1');
    expect(keys[1]).toMatch(/^temp-/);
    expect(new Set(keys).size).toBe(3);
  });

  it('asks for the featured plans in the display language, newest first', async () => {
    const store = createPlansTestStore({}, { plansGet: () => ({ data: [{ id: 3 }], currentPage: 1, lastPage: 4 }) });
    store.dispatch({ type: 'UPDATE_APP_SETTINGS', payload: { newSettings: { displayLanguageLocale: 'spa' } } });
    await store.dispatch(getFeaturedPlans('NEXT_PAGE') as never);
    // The next page is asked for, yet page is 1: nothing is loaded, so the current page counts as
    // 0 and one is added.
    expect(store.calls[0].args[0]).toEqual({ page: 1, featured: true, iso: 'spa', sortBy: 'created_at', sortDir: 'desc' });
    // Whatever the answer holds besides data is stored as meta.
    expect((store.getState() as RootState).plans.FEATURED.state.meta).toEqual({ currentPage: 1, lastPage: 4 });
  });

  it('deleting a day of a plan that is not stored fails without a request; a stored one sends service fields only', async () => {
    const store = createPlansTestStore({ plans: plansWith(servicePlan(1, { days: 3 })) });
    // Only plan 1 is stored, so the days that should remain in plan 2 cannot be worked out.
    await store.dispatch(deletePlanDay({ planId: '2', dayId: '200' }) as never);
    expect(store.calls).toEqual([]);
    expect(store.actions.map((action) => action.type)).toEqual(['PLAN_DELETE_DAY_START', 'PLAN_DELETE_DAY_FAILED']);

    await store.dispatch(deletePlanDay({ planId: '1', dayId: '101' }) as never);
    // The days are 100, 101 and 102; without 101, two remain and their ids go out as one
    // comma-separated text. Exact equality also catches a local field slipping into the plan.
    expect(store.calls[0].args).toEqual([{ id: '1', name: 'Plan 1', totalDays: 2 }, '100,102']);
  });

  it('a translation whose answer holds no draft fails and adds nothing', async () => {
    const store = createPlansTestStore({}, { planTranslate: () => undefined });
    await store.dispatch(translatePlan({ plan: { id: 1 }, bible: { abbr: 'ENGKJV' } }) as never);
    const { plans } = store.getState() as RootState;
    // The failure must also end the creating state, not just leave the list empty.
    expect(plans.USER).toMatchObject({ plans: [], state: { creating: false } });
    expect(store.actions.map((action) => action.type)).toEqual(['PLAN_CREATE_START', 'PLAN_CREATE_FAILED']);
  });

  it('stopping the plan that is playing stops playback before the request, also when it fails', async () => {
    const store = createPlansTestStore(
      { plans: { ...plansWith(servicePlan(1)), currentPlanId: '1', currentPlanPlaylistId: '1000' } },
      { planStop: () => { throw statusError(500); } },
    );
    await store.dispatch(stopPlan('1') as never);
    // The player pauses its engine before it changes mode.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const types = store.actions.map((action) => action.type);
    expect(types[0]).toBe('PLAN_STOP_START');
    // Sorted because only the start action's place is fixed; the player's mode change and the
    // failure may come in either order.
    expect([...types].sort()).toEqual(['PLAN_STOP_FAILED', 'PLAN_STOP_START', 'PLAYER_SET_MODE']);
    // Cleared although the request failed with 500, so playback does not depend on the answer.
    expect((store.getState() as RootState).plans.currentPlanId).toBeNull();
  });
});
