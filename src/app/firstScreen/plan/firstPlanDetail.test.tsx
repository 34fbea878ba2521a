import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { FakeKeyValueStorage } from '@/common/keyValueStorage/fakeKeyValueStorage';
import { PlanDetailView } from '@/features/plans/firstScreen';
// The app's own screen and records, which the first-drawn one is held to.
// eslint-disable-next-line no-restricted-imports
import { PlanDetailContainer } from '@/features/plans/planDetail/PlanDetailContainer';
// eslint-disable-next-line no-restricted-imports
import { initialPlanState } from '@/features/plans/records/planBuilders';
// eslint-disable-next-line no-restricted-imports
import { servicePlan } from '@/features/plans/testing/createPlansTestStore';
import { LAST_ROUTE_KEY } from '@/navigation/lastRoute';
import * as R from '@/navigation/routeNames';
import { renderInStack } from '@/navigation/testing/renderInStack';

import { metrics, restoredStore, storedVisit as storedSlices } from '../testing/storedVisit';
import { FirstPlanDetail, prepareFirstPlanDetail } from './FirstPlanDetail';

// The plan detail the browser draws before the app is in must be the one the
// app's plan detail first draws from the same storage: the app's screen is
// drawn here from a store restored from a record the persistence wrote, and
// the first-drawn one from that record's text.
jest.mock('@/features/plans/planDetail/PlanDetailView', () => {
  const actual = jest.requireActual('@/features/plans/planDetail/PlanDetailView');
  return { ...actual, PlanDetailView: jest.fn(actual.PlanDetailView) };
});
jest.mock('@/features/plans/planDetail/planPlayback', () => ({
  playPlanDay: () => ({ type: 'TEST_PLAY_PLAN_DAY' }),
  stopPlanPlayback: () => ({ type: 'TEST_STOP_PLAYBACK' }),
  skipToPlanTrack: () => ({ type: 'TEST_SKIP_TO_TRACK' }),
}));

type ViewProps = ComponentProps<typeof PlanDetailView>;
const drawn = () => jest.mocked(PlanDetailView).mock.calls.map(([props]) => props as ViewProps);
/** What a view draws: its plan and state, without the handlers and the strip's list. */
const drawnData = ({ plan, state }: ViewProps) => ({
  plan,
  state: Object.fromEntries(Object.entries(state).filter(([key, value]) => typeof value !== 'function' && key !== 'flatlistRef')),
});

const fresh = { loading: false, error: false, cacheUntil: Date.now() + 3_600_000, retryTime: 0 };

/** Plan 3, started on 10 March, four days of two passages: day 0 done, day 1 half done. */
function startedPlan(fields: Record<string, unknown> = {}) {
  const plan = initialPlanState(servicePlan(3, { days: 4, items: 2, startDate: '2026-03-10', percentageCompleted: 20, ...fields }));
  plan.days[0].completed = true;
  plan.days[0].playlist!.items!.forEach((item) => Object.assign(item, { completed: true }));
  plan.days[1].playlist!.items![0].completed = true;
  plan.state = { ...plan.state, ...fresh };
  return plan;
}

type Visit = { slices: Record<string, Record<string, unknown>>; route?: object };

/** The storage a visit left: the persistence's own writes of a state with these slices, and the route it was on. */
async function storedVisit({ slices, route = { current: R.PLAN_DETAILS, params: { planId: '3' }, routeParams: { planId: '3' } } }: Visit) {
  const storage = await storedSlices(slices);
  storage.items.set(LAST_ROUTE_KEY, JSON.stringify(route));
  return storage;
}

const readerOf = (storage: FakeKeyValueStorage) => (key: string) => storage.items.get(key) ?? null;

function drawFirst(storage: FakeKeyValueStorage) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <FirstPlanDetail read={readerOf(storage)} />
    </SafeAreaProvider>,
  );
}

/** The app's plan detail, from a store restored from `storage` that writes nothing back, over My Library. */
async function drawApp(storage: FakeKeyValueStorage) {
  return renderInStack({
    store: await restoredStore(storage),
    screen: PlanDetailContainer,
    route: { name: R.PLAN_DETAILS, params: { planId: '3' } },
    below: [R.MY_LIBRARY],
    others: [R.PLAN_PLAYLIST_READER],
  });
}

async function drawBoth(storage: FakeKeyValueStorage) {
  jest.mocked(PlanDetailView).mockClear();
  drawFirst(storage).unmount();
  const [firstDrawn] = drawn();
  jest.mocked(PlanDetailView).mockClear();
  (await drawApp(storage)).unmount();
  const [appDrawn] = drawn();
  return { firstDrawn, appDrawn };
}

const signedIn = { user: { id: 7, firstName: 'Ann' } };

describe('the first-drawn plan detail', () => {
  it.each<{ name: string; slices: Record<string, Record<string, unknown>> }>([
    {
      name: "the user's own started plan, with a reminder",
      slices: {
        session: signedIn,
        plans: { USER: { plans: [startedPlan()], state: fresh }, reminders: { 3: '2026-03-10T07:30:00.000Z' } },
        settings: { receivePlanReminders: true, showTutorial: false },
      },
    },
    {
      name: 'a featured plan a guest has not started',
      slices: {
        session: { user: { isUnregistered: true } },
        plans: { FEATURED: { plans: [initialPlanState(servicePlan(3, { days: 3, items: 1 }))], state: fresh } },
      },
    },
    {
      name: 'a plan whose day is in the player',
      slices: {
        session: signedIn,
        plans: { USER: { plans: [startedPlan()], state: fresh }, currentPlanId: '3', currentPlanPlaylistId: '3001' },
        player: { mode: 'PLAN', currentTrack: { id: '30011' } },
      },
    },
    {
      name: 'a plan every day of which is done',
      slices: {
        session: signedIn,
        plans: {
          USER: {
            plans: [startedPlan()].map((plan) => ({ ...plan, days: plan.days.map((day) => ({ ...day, completed: true })) })),
            state: fresh,
          },
        },
      },
    },
  ])('draws what the app first draws from the same storage: $name', async ({ slices }) => {
    const { firstDrawn, appDrawn } = await drawBoth(await storedVisit({ slices }));
    expect(firstDrawn).toBeDefined();
    expect(drawnData(firstDrawn)).toEqual(drawnData(appDrawn));
  });

  it('draws the first open day of the stored plan, and nothing for a start that resumes no stored plan detail', async () => {
    const slices = { session: signedIn, plans: { USER: { plans: [startedPlan()], state: fresh } } };
    const storage = await storedVisit({ slices });
    expect(await prepareFirstPlanDetail(readerOf(storage))).toBe(FirstPlanDetail);
    drawFirst(storage);
    expect(screen.getByTestId('plan-day-heading')).toHaveTextContent(/DAY 2 of 4/i);
    expect(screen.getByTestId('plan-detail-continue-button')).toBeTruthy();

    for (const route of [
      { current: R.PLAN_PLAYLIST_READER, params: { planId: '3' } },
      { current: R.PLAN_DETAILS, params: { planId: '99' } },
      { current: R.PLAN_DETAILS, params: {} },
    ]) {
      expect(await prepareFirstPlanDetail(readerOf(await storedVisit({ slices, route })))).toBeNull();
    }
    const torn = await storedVisit({ slices });
    torn.items.set('persist:root', '{"plans": not json');
    expect(await prepareFirstPlanDetail(readerOf(torn))).toBeNull();
  });

  it('opens the app on the day picked on it, and keeps a press for the app, which acts on it once it has taken over', async () => {
    const storage = await storedVisit({ slices: { session: signedIn, plans: { USER: { plans: [startedPlan()], state: fresh } } } });
    const first = drawFirst(storage);
    fireEvent.press(screen.getByTestId('plan-day-3'));
    expect(screen.getByTestId('plan-day-heading')).toHaveTextContent(/DAY 4 of 4/i);
    fireEvent.press(screen.getByTestId('icon-button-arrow-back'));
    // A later press counts no more: the app would have gone back with the first.
    fireEvent.press(screen.getByTestId('plan-detail-continue-button'));
    first.unmount();

    jest.mocked(PlanDetailView).mockClear();
    const app = await drawApp(storage);
    expect(drawn()[0].state.selectedDayIndex).toBe(3);
    expect(app.focusedRoute()).toBe(R.MY_LIBRARY);
    app.unmount();
  });
});
