/*
 * Drives `plansReducer` with plain actions and checks the state that comes out, without a store or
 * a service. Each test builds a starting state, in places sets fields on it by hand, and then runs
 * one or more actions through it in order. The cases cover list paging, changes to single plans
 * and their days, reminders, and the current plan as the player sets it.
 */
import { initialPlanState } from '../records/planBuilders';
import type { PlansState } from '../records/planTypes';
import { servicePlan } from '../testing/createPlansTestStore';
import * as T from './planActionTypes';
import { plansReducer } from './plansSlice';
import { initialPlansState } from './plansState';

/**
 * Actions run left to right, each on the state the one before it returned, so a start and its
 * answer can be tested as a pair.
 */
const apply = (state: PlansState, ...actions: { type: string; payload?: unknown }[]) =>
  actions.reduce((current, action) => plansReducer(current, action as never), state);

/**
 * Records go through `initialPlanState`, so numeric ids in the fixtures turn into text (9 becomes
 * '9') and load states start fresh.
 */
const withUserPlans = (...plans: Record<string, unknown>[]): PlansState => {
  const state = initialPlansState();
  state.USER.plans = plans.map((plan) => initialPlanState(plan));
  return state;
};

const ids = (state: PlansState) => state.USER.plans.map((plan) => plan.id);

describe('plan lists', () => {
  it('a first page keeps stored drafts first, once, and the stored days of listed plans', () => {
    const state = withUserPlans({ id: 9, draft: true, name: 'Draft' }, servicePlan(1), { id: 2 });
    const next = apply(state, {
      type: T.PLANS_SUCCESS,
      payload: { plans: [{ id: 1, name: 'Renamed', days: [{ id: 55 }] }, { id: 9, name: 'Draft, listed' }, { id: 3 }], meta: { currentPage: 1 } },
    });
    // Draft 9 comes first although the answer lists it second, and it isn't repeated. Plan 2 is
    // neither a draft nor in the answer, so it is dropped.
    expect(ids(next)).toEqual(['9', '1', '3']);
    expect(next.USER.plans[0].name).toBe('Draft, listed');
    // The list answer's days are not used; the stored ones stay, with fresh states.
    expect(next.USER.plans[1]).toMatchObject({ name: 'Renamed', days: [{ id: '100' }, { id: '101' }] });
    expect(next.USER.plans[1].days[0].playlist.items).toHaveLength(1);
    // Zero leaves the plan due for its own fetch: a list answer refreshes its fields but not its
    // days.
    expect(next.USER.plans[1].state.cacheUntil).toBe(0);
    expect(next.USER.state.meta.currentPage).toBe(1);
  });

  it('a next page appends without listing a plan twice; a failure after it clears its flag', () => {
    const state = withUserPlans({ id: 1 }, { id: 2 });
    const next = apply(
      state,
      { type: T.PLANS_MORE_START },
      { type: T.PLANS_MORE_SUCCESS, payload: { plans: [{ id: 2 }, { id: 3 }], meta: { currentPage: 2 } } },
      { type: T.PLANS_MORE_START },
      { type: T.PLANS_FAILED, payload: { error: 'down' } },
    );
    // Page two repeats plan 2, which must stay in its first place and not appear again.
    expect(ids(next)).toEqual(['1', '2', '3']);
    // The page number is still 2 because neither the second start nor the failure touches `meta`;
    // a retry can go on from there.
    expect(next.USER.state).toMatchObject({ loadingMore: false, error: 'down', meta: { currentPage: 2 } });
    expect(next.USER.state.retryTime).toBeGreaterThan(Date.now());
  });
});

describe('plan records', () => {
  // With three days of one item each, finishing one gives days of 100, 0 and 0, and 100 / 3 rounds
  // down to 33. One of two items leaves its day at 0, so the plan stays at 0 too.
  it.each([
    { name: 'the last open item of one day in three', complete: [['1000', '10000']], items: 1, day: 100, plan: 33 },
    { name: 'one of two items of a day', complete: [['1000', '10000']], items: 2, day: 0, plan: 0 },
    { name: 'an item of a day that is not stored', complete: [['4242', '1']], items: 1, day: 0, plan: 0 },
  ])('completing $name', ({ complete, items, day, plan }) => {
    const state = withUserPlans(servicePlan(1, { days: 3, items }));
    // Set above zero so that the 0 expected below proves a reset, even when the day is unknown.
    state.USER.retryCount = 1;
    const next = apply(
      state,
      ...complete.map(([planPlaylistId, playlistItemId]) => ({
        type: T.PLAN_COMPLETE_ITEM_SUCCESS,
        payload: { planId: '1', planPlaylistId, playlistItemId },
      })),
    );
    expect(next.USER.retryCount).toBe(0);
    // The day's percentage is optional and may be absent, which counts as 0 here.
    expect(next.USER.plans[0].days[0].percentageCompleted ?? 0).toBe(day);
    expect(next.USER.plans[0].percentageCompleted).toBe(plan);
  });

  it('stopping a featured plan removes it; stopping an own plan clears its progress; both clear reminders and the current plan', () => {
    const state = withUserPlans(
      { ...servicePlan(1), featured: true, startDate: '2026-12-01' },
      { ...servicePlan(2), startDate: '2026-12-01', percentageCompleted: 50 },
    );
    state.USER.plans[1].days[0].completed = true;
    state.USER.plans[1].days[0].playlist.items[0].completed = true;
    state.reminders = { '1': '2026-12-01T10:00:00.000Z', '2': '2026-12-01T10:00:00.000Z' };
    state.remindersCopy = { '2': '2026-12-01T09:00:00.000Z' };
    state.currentPlanId = '2';
    state.currentPlanPlaylistId = '2000';

    const next = apply(state, { type: T.PLAN_STOP_SUCCESS, payload: { id: '1' } }, { type: T.PLAN_STOP_SUCCESS, payload: { id: '2' } });
    // Plan 1 is gone, so index 0 in the checks below is plan 2.
    expect(ids(next)).toEqual(['2']);
    expect(next.USER.plans[0]).toMatchObject({ startDate: null, percentageCompleted: 0 });
    expect(next.USER.plans[0].days[0]).toMatchObject({ completed: false, percentageCompleted: 0 });
    expect(next.USER.plans[0].days[0].playlist.items[0].completed).toBe(false);
    // The keys stay with null as their value. `toEqual` would overlook an undefined entry but not
    // a null one, so deleting the key would fail here.
    expect(next.reminders).toEqual({ '1': null, '2': null });
    expect(next.remindersCopy).toEqual({ '1': null, '2': null });
    expect([next.currentPlanId, next.currentPlanPlaylistId]).toEqual([null, null]);
  });

  it('a reset takes the answer and keeps, uncompleted, the passages of days the answer sent without them', () => {
    const state = withUserPlans({ ...servicePlan(1, { items: 2 }), startDate: '2026-12-01' });
    state.USER.plans[0].days[0].playlist.items[0].completed = true;
    // The answer lists day 100 alone and its playlist has no `items` field, so the passages
    // expected below can only come from the stored day.
    const answer = { ...servicePlan(1), startDate: '2026-12-20', days: [{ id: 100, playlistId: 1000, playlist: { id: 1000 } }] };
    const next = apply(state, { type: T.PLAN_RESET_START, payload: { id: '1' } }, { type: T.PLAN_RESET_SUCCESS, payload: { id: '1', plan: answer } });
    const [plan] = next.USER.plans;
    expect(plan.startDate).toBe('2026-12-20');
    expect(plan.days.map((day) => day.id)).toEqual(['100']);
    // Item 10000 was completed before the reset and must come back open.
    expect(plan.days[0].playlist.items.map((item) => [item.id, item.completed])).toEqual([['10000', false], ['10001', false]]);
    expect(plan.state).toMatchObject({ resetting: false, error: false });
  });

  it('deleting a day lowers the day count; a failed reorder brings the old order back', () => {
    const state = withUserPlans(servicePlan(1, { days: 3 }));
    const deleted = apply(state, { type: T.PLAN_DELETE_DAY_SUCCESS, payload: { planId: '1', dayId: '101' } });
    expect(deleted.USER.plans[0]).toMatchObject({ totalDays: 2 });
    expect(deleted.USER.plans[0].days.map((day) => day.id)).toEqual(['100', '102']);

    // `days` carries only ids, in the wanted order.
    const reordered = apply(deleted, { type: T.PLAN_UPDATE_START, payload: { id: '1', days: ['102', '100'] } });
    expect(reordered.USER.plans[0].days.map((day) => day.id)).toEqual(['102', '100']);
    const failed = apply(reordered, { type: T.PLAN_UPDATE_FAILED, payload: { id: '1', error: 'no' } });
    // The rollback returns to the order just before the update, so the deleted day 101 does not
    // come back.
    expect(failed.USER.plans[0].days.map((day) => day.id)).toEqual(['100', '102']);
    expect(failed.USER.plans[0].oldDays).toBeUndefined();
  });

  it('items appended to a day add to the verses it already counted', () => {
    const state = withUserPlans(servicePlan(1));
    // Set by hand so the total is known: 12 already counted plus 3 from the new item gives 15.
    state.USER.plans[0].days[0].playlist.verses = 12;
    const next = apply(state, {
      type: T.PLAN_PLAYLIST_ITEMS_SUCCESS,
      payload: { planId: '1', planPlaylistId: '1000', items: [{ id: 5, verses: 3 }] },
    });
    expect(next.USER.plans[0].days[0].playlist).toMatchObject({ verses: 15, items: [{ id: '10000' }, { id: '5' }] });
  });

  it('opening a plan the user list lacks puts it at the head; a start failure names it by id', () => {
    const next = apply(
      withUserPlans({ id: 1 }),
      { type: T.PLAN_START, payload: { id: 8 } },
      { type: T.PLAN_START_START, payload: { id: '8' } },
      { type: T.PLAN_START_FAILED, payload: { id: '8', error: 'x' } },
    );
    expect(ids(next)).toEqual(['8', '1']);
    // `loading` is still true from `PLAN_START`, as the failed start ends only the starting step.
    expect(next.USER.plans[0].state).toMatchObject({ loading: true, starting: false, error: 'x' });
  });
});

describe('reminders and the player', () => {
  it('keeps reminders as ISO text, ignores times that are not times, and merges parked reminders under live ones', () => {
    // Months count from 0, so 11 is December. The time is local, and the expected text is made
    // from the same `at`, which keeps the test independent of the time zone.
    const at = new Date(2026, 11, 29, 9, 15);
    const next = apply(
      initialPlansState(),
      { type: T.PLAN_SET_REMINDER, payload: { planId: '1', time: at.toISOString() } },
      { type: T.PLAN_SET_REMINDER, payload: { planId: '2', time: '2026-12-01T08:00:00.000Z' } },
      { type: T.PLAN_SET_REMINDER, payload: { planId: '2', time: 'next Tuesday' } },
      { type: T.TOGGLE_PLAN_REMINDERS, payload: false },
      { type: T.PLAN_SET_REMINDER, payload: { planId: '3', time: '2026-12-02T10:00:00.000Z' } },
      { type: T.TOGGLE_PLAN_REMINDERS, payload: true },
    );
    // The unreadable time leaves plan 2's earlier reminder in place. Plan 3's was set while the
    // others were parked, and it survives their return.
    expect(next.reminders).toEqual({
      '1': at.toISOString(),
      '2': '2026-12-01T08:00:00.000Z',
      '3': '2026-12-02T10:00:00.000Z',
    });
    // Once merged back, nothing stays parked.
    expect(next.remindersCopy).toEqual({});
  });

  // Numeric ids from the player are stored as text; a mode other than `PLAN` clears both.
  it.each([
    { type: T.PLAYER_SET_MODE, payload: { mode: 'PLAN', planId: 4, planPlaylistId: 40 }, current: ['4', '40'] },
    { type: T.PLAYER_SET_MODE, payload: { mode: 'BIBLE' }, current: [null, null] },
    { type: T.PLAYER_RESET, payload: { mode: 'BIBLE' }, current: [null, null] },
  ])('$type $payload.mode sets the current plan to $current', ({ type, payload, current }) => {
    // Starts from a plan already current, so the nulls show a real clearing and not the initial
    // state.
    const state = { ...initialPlansState(), currentPlanId: '9', currentPlanPlaylistId: '90' };
    const next = apply(state, { type, payload });
    expect([next.currentPlanId, next.currentPlanPlaylistId]).toEqual(current);
  });
});
