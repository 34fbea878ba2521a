import { mapRemindersForNotifications, scheduleIndividualPlanNotification } from '@/common/notifications';
import { updateAppSettingsAction, type RootState } from '@/store';

import type { Plan, PlansState } from '../records/planTypes';
import { setPlanReminder } from './planReminders';

type Store = {
  getState: () => RootState;
  dispatch: (action: never) => unknown;
  subscribe: (listener: () => void) => () => void;
};

type Options = { reportError?: (error: unknown) => void };

/** What a reminder notification is made of: the times and the named plans' fields it shows. */
function scheduleKey(reminders: PlansState['reminders'], plans: readonly Plan[]): string {
  const byId = new Map(plans.map((plan) => [plan.id, plan]));
  return JSON.stringify(
    Object.entries(reminders ?? {})
      .filter(([, time]) => Boolean(time))
      .map(([planId, time]) => {
        const plan = byId.get(planId);
        return [planId, time, plan?.name, plan?.startDate, plan?.user?.name];
      }),
  );
}

/**
 * Keeps one daily notification per started plan with a reminder. It
 * schedules at once (timers of a browser tab do not outlive it), then again
 * whenever the reminders or the plans they name change. Runs one at a time,
 * in order, and never re-enters from the store changes it causes.
 */
export function subscribePlanNotifications(store: Store, { reportError = () => {} }: Options = {}): () => void {
  let lastReminders: unknown;
  let lastPlans: unknown;
  let lastKey: string | undefined;
  let isRunning = false;
  let queue: Promise<void> = Promise.resolve();

  const schedule = (reminders: PlansState['reminders'], plans: readonly Plan[]) => {
    const entries = mapRemindersForNotifications({ reminders, plans: plans as never });
    queue = queue.then(() => scheduleIndividualPlanNotification(entries)).catch(reportError);
  };

  const migrate = (plans: readonly Plan[], reminders: PlansState['reminders'], planReminderTime: unknown) => {
    // Cleared first, so the store changes below cannot start the migration again.
    store.dispatch(updateAppSettingsAction({ planReminderTime: null }) as never);
    plans
      .filter((plan) => !reminders[plan.id])
      .forEach((plan) => store.dispatch(setPlanReminder({ planId: plan.id, time: planReminderTime }) as never));
  };

  const check = () => {
    if (isRunning) return;
    isRunning = true;
    try {
      const state = store.getState();
      const plansState = state.plans as unknown as PlansState;
      const planReminderTime = (state.settings as { planReminderTime?: unknown }).planReminderTime;
      if (planReminderTime) migrate(plansState.USER.plans, plansState.reminders, planReminderTime);

      const { reminders, USER } = (store.getState().plans as unknown as PlansState);
      if (reminders === lastReminders && USER.plans === lastPlans) return;
      lastReminders = reminders;
      lastPlans = USER.plans;
      const key = scheduleKey(reminders, USER.plans);
      if (key === lastKey) return;
      lastKey = key;
      schedule(reminders, USER.plans);
    } catch (error) {
      reportError(error);
    } finally {
      isRunning = false;
    }
  };

  check();
  return store.subscribe(check);
}
