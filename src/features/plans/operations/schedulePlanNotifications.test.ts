import { localNotifications } from '@/common/notifications';
import type { createFakeLocalNotifications } from '@/common/notifications/fakeLocalNotifications';
import type { RootState } from '@/store';

import { initialPlanState } from '../records/planBuilders';
import { initialPlansState } from '../slice/plansState';
import { createPlansTestStore } from '../testing/createPlansTestStore';
import { setPlanReminder } from './planReminders';
import { subscribePlanNotifications } from './schedulePlanNotifications';

// Jest lifts this call above the imports, so the factory loads the fake itself through
// requireActual rather than using an imported name.
jest.mock('@/common/notifications/localNotifications', () => ({
  localNotifications: jest.requireActual('@/common/notifications/fakeLocalNotifications').createFakeLocalNotifications(),
}));

const notifications = localNotifications as ReturnType<typeof createFakeLocalNotifications>;
/**
 * The scheduler chains its work on promises; a zero timeout fires only after the promise callbacks
 * already waiting have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const started = (id: number, name = `Plan ${id}`) => initialPlanState({ id, name, startDate: '2026-12-01', user: { id: 7, name: 'Ann' } });

beforeEach(() => notifications.reset());

describe('the reminder scheduler', () => {
  it('schedules at start, again when reminders change, and leaves other notifications alone', async () => {
    const plans = initialPlansState();
    plans.USER.plans = [started(1), started(2), initialPlanState({ id: 3, name: 'Not started' })];
    // Plan 3 has a reminder time but no start date, so it must get no notification. Month 11 is
    // December, as months count from 0.
    plans.reminders = { '1': new Date(2026, 11, 28, 8, 0).toISOString(), '3': new Date(2026, 11, 28, 8, 0).toISOString() };
    const store = createPlansTestStore({ plans });
    // The id '2' equals plan 2's bare id on purpose: rescheduling must not take it for a plan's
    // notification.
    await notifications.schedule({ id: '2', message: 'keep the app in', date: new Date() });

    const stop = subscribePlanNotifications(store);
    await settle();
    // A plan's notification id is '3' followed by the plan id, so plan 1 gives '31' and an entry
    // for plan 3 would be '33'.
    expect([...notifications.scheduled.keys()].sort()).toEqual(['2', '31']);
    expect(notifications.scheduled.get('31')).toMatchObject({
      message: 'Plan 1',
      repeatType: 'day',
      data: { route: 'PLAN_DETAILS', params: { planId: '1', planName: 'Plan 1', planUserName: 'Ann' } },
    });

    store.dispatch(setPlanReminder({ planId: '2', time: new Date(2026, 11, 28, 9, 15) }));
    // Both dispatches run the listener synchronously and queue a pass each; the later pass decides
    // the result, which leaves only plan 2.
    store.dispatch(setPlanReminder({ planId: '1', time: null }));
    await settle();
    expect([...notifications.scheduled.keys()].sort()).toEqual(['2', '32']);
    expect(notifications.scheduled.get('32')!.date.getMinutes()).toBe(15);

    stop();
    // With the listener removed, this new time for plan 1 must not bring '31' back.
    store.dispatch(setPlanReminder({ planId: '1', time: new Date() }));
    await settle();
    expect([...notifications.scheduled.keys()].sort()).toEqual(['2', '32']);
  });

  it('moves the single reminder time of earlier versions onto every plan without one, once', async () => {
    const plans = initialPlansState();
    plans.USER.plans = [started(1), started(2), started(3)];
    // Plan 3 already has its own time, 7:00, which the old 8:30 must not overwrite.
    plans.reminders = { '3': new Date(2026, 11, 28, 7, 0).toISOString() };
    const oldTime = new Date(2026, 11, 28, 8, 30).toISOString();
    const store = createPlansTestStore({ plans });
    store.dispatch({ type: 'UPDATE_APP_SETTINGS', payload: { newSettings: { planReminderTime: oldTime } } });
    // Marks where the log stands, so the slice below holds only what the subscription dispatches.
    const dispatched = store.actions.length;

    subscribePlanNotifications(store);
    await settle();
    const state = store.getState() as RootState;
    expect(state.settings.planReminderTime).toBeNull();
    expect(state.plans.reminders).toEqual({ '1': oldTime, '2': oldTime, '3': new Date(2026, 11, 28, 7, 0).toISOString() });
    // The clearing of the setting comes first, so the nested changes never migrate again.
    expect(store.actions.slice(dispatched).map((action) => action.type)).toEqual([
      'UPDATE_APP_SETTINGS',
      'PLAN_SET_REMINDER',
      'PLAN_SET_REMINDER',
    ]);
    expect([...notifications.scheduled.keys()].sort()).toEqual(['31', '32', '33']);
  });
});
