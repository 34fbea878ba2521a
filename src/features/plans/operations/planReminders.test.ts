/*
 * Checks how the reminder thunks react to the notification permission and to a finished plan. Real
 * thunks are dispatched against a test store, and the assertions read the resulting state plus the
 * calls made to two mocks, the permission prompt and the "push disabled" alert. The permission
 * itself comes from a fake notification module that every test shares, so it is reset before each
 * one.
 */
import { alertPushDisabled, localNotifications, pushService } from '@/common/notifications';
import type { createFakeLocalNotifications } from '@/common/notifications/fakeLocalNotifications';
import type { RootState } from '@/store';

import { initialPlanState } from '../records/planBuilders';
import { initialPlansState } from '../slice/plansState';
import { createPlansTestStore, servicePlan } from '../testing/createPlansTestStore';
import { managePlanReminders, removeNotificationCompletedPlan, startPlanReminder } from './planReminders';

// Jest lifts `jest.mock` above the imports, so the factory loads the fake with `requireActual`
// instead of using an imported name that is not ready yet.
jest.mock('@/common/notifications/localNotifications', () => ({
  localNotifications: jest.requireActual('@/common/notifications/fakeLocalNotifications').createFakeLocalNotifications(),
}));
// Only the prompt is a mock function, because its answer differs per row; the other methods just
// need to exist.
jest.mock('@/common/notifications/pushService', () => ({
  pushService: { initialize() {}, onOpened() {}, addTag() {}, removeTag() {}, requestPermission: jest.fn() },
}));
// Replaces the alert alone and keeps the other helpers real.
jest.mock('@/common/notifications/notificationHelpers', () => ({
  ...jest.requireActual('@/common/notifications/notificationHelpers'),
  alertPushDisabled: jest.fn(),
}));

/**
 * The cast exposes the fake's own controls, `reset` and `setPermission`, which the real module's
 * type does not offer.
 */
const notifications = localNotifications as ReturnType<typeof createFakeLocalNotifications>;
const askPermission = jest.mocked(pushService.requestPermission);

// `mockReset` also drops the answer programmed by the previous row. For the alert `mockClear` is
// enough, since it has no answer and only its call count matters.
beforeEach(() => {
  notifications.reset();
  askPermission.mockReset();
  jest.mocked(alertPushDisabled).mockClear();
});

/**
 * Starts from a full initial slice, so the thunks find the reminder maps they read as well as the
 * plans.
 */
const plansWith = (...plans: Record<string, unknown>[]) => {
  const state = initialPlansState();
  state.USER.plans = plans.map((plan) => initialPlanState(plan));
  return state;
};

type Status = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

describe('notification permission', () => {
  // Only "denied" leads to the prompt. "blocked" and "unavailable" alert when errors are shown,
  // while a refused prompt and "limited" stay silent even then.
  it.each([
    { status: 'granted', answer: undefined, render: false, reminder: true, asked: false, alert: false },
    { status: 'denied', answer: true, render: false, reminder: true, asked: true, alert: false },
    { status: 'denied', answer: false, render: true, reminder: false, asked: true, alert: false },
    { status: 'blocked', answer: undefined, render: false, reminder: false, asked: false, alert: false },
    { status: 'blocked', answer: undefined, render: true, reminder: false, asked: false, alert: true },
    { status: 'unavailable', answer: undefined, render: true, reminder: false, asked: false, alert: true },
    { status: 'limited', answer: undefined, render: true, reminder: false, asked: false, alert: false },
  ] as { status: Status; answer?: boolean; render: boolean; reminder: boolean; asked: boolean; alert: boolean }[])(
    "starting a plan's reminder with $status (prompt answers $answer, errors shown: $render)",
    async ({ status, answer, render, reminder, asked, alert }) => {
      notifications.setPermission(status as never);
      // Rows without an answer expect no prompt, so the `false` used for them is never read.
      askPermission.mockResolvedValue(answer ?? false);
      const store = createPlansTestStore();
      await store.dispatch(startPlanReminder({ planId: '1', startDate: '2026-03-05', renderError: render }) as never);
      const state = store.getState() as RootState;
      expect(Boolean(state.plans.reminders['1'])).toBe(reminder);
      // The setting follows the reminder because one thunk dispatches both; in the refused rows it
      // keeps its initial value.
      expect(state.settings.receivePlanReminders).toBe(reminder);
      expect(askPermission).toHaveBeenCalledTimes(asked ? 1 : 0);
      expect(alertPushDisabled).toHaveBeenCalledTimes(alert ? 1 : 0);
    },
  );

  // The switch differs from starting a plan: it has no option to hide errors, so a refused prompt
  // alerts here.
  it.each([
    { status: 'granted', answer: undefined, changed: true, alert: false },
    { status: 'denied', answer: true, changed: true, alert: false },
    { status: 'denied', answer: false, changed: false, alert: true },
    { status: 'blocked', answer: undefined, changed: false, alert: true },
    { status: 'limited', answer: undefined, changed: false, alert: false },
  ] as { status: Status; answer?: boolean; changed: boolean; alert: boolean }[])(
    'the plan reminders switch with $status (prompt answers $answer)',
    async ({ status, answer, changed, alert }) => {
      notifications.setPermission(status as never);
      askPermission.mockResolvedValue(answer ?? false);
      // A reminder parked in `remindersCopy`, as when the switch is off. Turning the switch on has
      // to bring it back into `reminders`.
      const parked = { '4': '2026-03-05T10:00:00.000Z' };
      const store = createPlansTestStore({ plans: { ...initialPlansState(), remindersCopy: parked } });
      // The inner `receivePlanReminders` is the new value of the setting; the outer one asks for
      // the plan reminders to be toggled along with it.
      await store.dispatch(
        managePlanReminders({ newSettings: { receivePlanReminders: true }, receivePlanReminders: true }) as never,
      );
      const state = store.getState() as RootState;
      expect(state.settings.receivePlanReminders).toBe(changed);
      expect(state.plans.reminders).toEqual(changed ? parked : {});
      expect(alertPushDisabled).toHaveBeenCalledTimes(alert ? 1 : 0);
    },
  );
});

describe('removeNotificationCompletedPlan', () => {
  // Each day is a pair: whether it has passages (1 or 0), then whether it is completed.
  it.each([
    { name: 'every day with passages completed, an empty day open', days: [[1, true], [0, false]], cleared: true },
    { name: 'a day with passages still open', days: [[1, true], [1, false]], cleared: false },
  ])('$name: cleared $cleared', ({ days, cleared }) => {
    const plan = servicePlan(1, { days: days.length });
    plan.days.forEach((day, index) => {
      day.completed = days[index][1] as boolean;
      // A day marked 1 keeps the items the builder gave it, so only the 0 case needs changing.
      if (days[index][0] === 0) day.playlist.items = [];
    });
    const store = createPlansTestStore({ plans: { ...plansWith(plan), reminders: { '1': '2026-03-05T10:00:00.000Z' } } });
    // Not awaited, because this thunk runs synchronously.
    store.dispatch(removeNotificationCompletedPlan({ planId: '1' }) as never);
    // A cleared reminder stays in the map as null; its key is not removed.
    expect((store.getState() as RootState).plans.reminders['1']).toBe(cleared ? null : '2026-03-05T10:00:00.000Z');
  });
});
