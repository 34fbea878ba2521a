// Figures for the plans slice: the cost of one action with 300 plans of 30
// days in the store, with the reminder scheduler subscribed and without it.
// Printed only; nothing here fails a build. `npm run bench:store`.
import { performance } from 'node:perf_hooks';

import { subscribePlanNotifications } from '@/features/plans/operations/schedulePlanNotifications';
import { initialPlanState } from '@/features/plans/records/planBuilders';
import { initialPlansState } from '@/features/plans/slice/plansState';
// The feature's own test store and fixture, which its index does not ship.
import { createPlansTestStore, servicePlan } from '@/features/plans/testing/createPlansTestStore';

// Times one kind of dispatch after another on a plans store filled by heavyPlans, first without
// and then with the reminder scheduler subscribed. perAction builds a fresh store for each
// measurement, so state changed by one step does not carry into the next. The step table supplies
// the actions, report turns each average into a padded line in the shared figures array, and the
// lines are printed together once the test is over. The notifications module is replaced by its
// fake, so the scheduler has no device to talk to.
jest.mock('@/common/notifications/localNotifications', () => ({
  localNotifications: jest.requireActual('@/common/notifications/fakeLocalNotifications').createFakeLocalNotifications(),
}));

const PLANS = 300;
const DAYS = 30;
const ROUNDS = Number(process.env.BENCH_ROUNDS || 200);
const figures: string[] = [];
const report = (name: string, value: number, unit = 'ms') => figures.push(`${name.padEnd(64)} ${value.toFixed(4)} ${unit}`);

function heavyPlans() {
  const plans = initialPlansState();
  plans.USER.plans = Array.from({ length: PLANS }, (_, i) =>
    initialPlanState({ ...servicePlan(i + 1, { days: DAYS, items: 2 }), startDate: '2026-12-01' }),
  );
  // A third of the plans have a reminder.
  plans.reminders = Object.fromEntries(
    plans.USER.plans.filter((_, i) => i % 3 === 0).map((plan) => [plan.id, new Date(2026, 11, 1, 10, 0).toISOString()]),
  );
  return plans;
}

type Step = { name: string; action: (round: number) => { type: string; payload?: unknown } };

const steps: Step[] = [
  {
    name: 'complete an item (day and plan percentages)',
    action: (round) => {
      // Walks through the plans in turn: round 0 completes item 10000 in playlist 1000 of plan 1,
      // and round 300 comes back to plan 1.
      const plan = (round % PLANS) + 1;
      return { type: 'PLAN_COMPLETE_ITEM_SUCCESS', payload: { planId: String(plan), planPlaylistId: String(plan * 1000), playlistItemId: String(plan * 10000) } };
    },
  },
  {
    name: 'set a reminder (scheduler reschedules)',
    action: (round) => ({ type: 'PLAN_SET_REMINDER', payload: { planId: String((round % PLANS) + 1), time: new Date(2026, 11, 1, 8, round % 60).toISOString() } }),
  },
  { name: 'an action no plan table handles', action: () => ({ type: 'SET_NETWORK_STATE', payload: { isConnected: true, isInternetReachable: true } }) },
  {
    name: 'first page of the user list (merge 300 plans)',
    action: () => ({ type: 'PLANS_SUCCESS', payload: { plans: Array.from({ length: PLANS }, (_, i) => ({ id: i + 1, name: `Plan ${i + 1}` })), meta: { currentPage: 1 } } }),
  },
];

function perAction(step: Step, withScheduler: boolean): number {
  const store = createPlansTestStore({ plans: heavyPlans() });
  const stop = withScheduler ? subscribePlanNotifications(store) : () => {};
  // The page merge runs fewer rounds: 200 becomes 10, and never below 5. The choice hangs on the
  // step's name, so renaming that step changes its round count.
  const rounds = step.name.startsWith('first page') ? Math.max(5, Math.floor(ROUNDS / 20)) : ROUNDS;
  // The clock starts after the store is filled and the scheduler subscribed, so neither is
  // counted. Building the action inside the loop is.
  const started = performance.now();
  for (let round = 0; round < rounds; round += 1) store.dispatch(step.action(round));
  const elapsed = performance.now() - started;
  stop();
  return elapsed / rounds;
}

describe('plans store benchmarks', () => {
  afterAll(() => {
    process.stdout.write(`\nPlans store figures (${PLANS} plans of ${DAYS} days, per action)\n${figures.join('\n')}\n`);
  });

  it('measures each action with and without the reminder scheduler', () => {
    for (const step of steps) {
      report(`${step.name}, without scheduler`, perAction(step, false));
      report(`${step.name}, with scheduler`, perAction(step, true));
    }
    expect(figures.length).toBe(steps.length * 2);
  });
});
