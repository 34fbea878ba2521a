/*
 * Runs the hook inside a bare screen on a test store and checks three outcomes: which day gets
 * selected, where the day strip scrolls, and what happens to the plan's reminder. Each test shapes
 * a plan with planOf, hands it to renderDetails, and then reads the result from the text Probe
 * draws, from mockScroll, or from the actions the store recorded. Timers are fake throughout,
 * because the strip's scroll repeats on an interval and would otherwise run on past the test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { initialPlanState } from '../records/planBuilders';
import { initialPlansState } from '../slice/plansState';
import { createPlansTestStore, servicePlan } from '../testing/createPlansTestStore';
import { renderPlanScreen } from '../testing/renderPlanScreen';
import { planStyles } from './planStyles';
import { usePlanDetails } from './usePlanDetails';

jest.mock('@/common/analytics', () => ({ ...jest.requireActual('@/common/analytics'), fireEvent: jest.fn() }));

type DayShape = { items: number; completed?: boolean };

// A started plan (10 March) whose days are given as passage counts, completed ones with every passage done.
function planOf(days: DayShape[], fields: Record<string, unknown> = {}) {
  // The service plan starts without passages; the loop below then fills each day to its given
  // count. Passage ids are 10000 + index * 10 + i, so the first passage of day index 2 is 10020,
  // and ids stay distinct as long as a day has at most ten passages.
  const plan = servicePlan(1, { days: days.length, items: 0, startDate: '2026-03-10', ...fields });
  plan.days.forEach((day, index) => {
    const { items, completed = false } = days[index];
    day.completed = completed;
    day.playlist.items = Array.from({ length: items }, (_, i) => ({
      id: 10000 + index * 10 + i,
      bookId: 'JHN',
      chapterStart: index + 1,
      chapterEnd: index + 1,
      verses: 2,
      completed,
    })) as never;
  });
  return plan;
}

const mockScroll = jest.fn();

function Probe() {
  const {
    state: { selectedDayIndex, setSelectedDayIndex, flatlistRef },
  } = usePlanDetails();
  // The strip's list, as far as scrolling needs it; scrolling reads it on its first tick.
  const listRef = flatlistRef as { current: unknown };
  // This effect is declared after the hook's own, so it runs after the one that starts the scroll
  // interval. The first tick comes 50 ms later and finds the list in place.
  useEffect(() => {
    if (!listRef.current) listRef.current = { scrollToOffset: mockScroll };
  });
  return (
    <>
      <Text testID="selected">{String(selectedDayIndex)}</Text>
      <Pressable onPress={() => setSelectedDayIndex(2)} testID="pick-day-2" />
    </>
  );
}

/**
 * Puts the plan in the store's state and also gives it as the answer to planGet, so a refetch
 * brings the same days. Day requests are matched by playlist id compared as strings, which makes
 * 100 and '100' the same day.
 */
function renderDetails(plan: ReturnType<typeof planOf>, reminder?: Date) {
  const plans = initialPlansState();
  plans.USER.plans = [initialPlanState(plan)];
  if (reminder) plans.reminders = { '1': reminder.toISOString() };
  const dayAnswer = (playlistId: unknown) => plan.days.find((day) => String(day.playlistId) === String(playlistId))?.playlist ?? {};
  const store = createPlansTestStore({ plans } as never, { planGet: () => plan, playlistGet: dayAnswer });
  renderPlanScreen({ store, screen: Probe, route: { name: 'PLAN_DETAILS', params: { planId: '1' } } });
  return store;
}

const selected = () => screen.getByTestId('selected').props.children;
/**
 * The times of the reminder actions in the order they were dispatched; a null among them is a
 * removal.
 */
const reminderSets = (store: ReturnType<typeof createPlansTestStore>) =>
  store.actions.filter((action) => action.type === 'PLAN_SET_REMINDER').map((action) => action.payload.time);

// The strip's scroll repeats and the stack's own timers run on fake time, inside act().
beforeEach(() => {
  mockScroll.mockClear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the selected day', () => {
  // The expected index is a string because Probe draws it as text. With days of 0, 0 and 1
  // passages, for example, the choice passes over indexes 0 and 1 and lands on '2'.
  it.each([
    { name: 'the first open day with passages', days: [{ items: 2, completed: true }, { items: 2 }, { items: 2 }], chosen: '1' },
    { name: 'past leading days without passages', days: [{ items: 0 }, { items: 0 }, { items: 1 }], chosen: '2' },
    { name: 'the last day when every day is done', days: [{ items: 1, completed: true }, { items: 1, completed: true }], chosen: '1' },
    { name: 'the first day of a plan without passages', days: [{ items: 0 }, { items: 0 }, { items: 0 }], chosen: '0' },
  ])('is $name', async ({ days, chosen }) => {
    renderDetails(planOf(days));
    await waitFor(() => expect(selected()).toBe(chosen));
  });

  // The first choice lowers the flag that allows choosing in a plan without passages, so a later
  // pass leaves the picked day alone. The empty act gives such a pass the chance to happen before
  // the check.
  it("keeps the user's choice in a plan without passages", async () => {
    renderDetails(planOf([{ items: 0 }, { items: 0 }, { items: 0 }]));
    await waitFor(() => expect(selected()).toBe('0'));
    fireEvent.press(screen.getByTestId('pick-day-2'));
    await act(async () => undefined);
    expect(selected()).toBe('2');
  });
});

describe('the day strip follows the selection', () => {
  // Where a day lies, from the cell's own width and its margin.
  const cell = StyleSheet.flatten(planStyles.dayCell);
  // The distance from one day's start to the next. The margin may be set as marginEnd or as
  // marginRight; without either it counts as 0.
  const pitch = Number(cell.width) + Number(cell.marginEnd ?? cell.marginRight ?? 0);
  // Makes `first` the first open day: openFrom(4, 10) gives done days at indexes 0 to 3 and open
  // ones at 4 to 9.
  const openFrom = (first: number, count: number) =>
    Array.from({ length: count }, (_, index) => (index < first ? { items: 1, completed: true } : { items: 1 }));

  // The offsets count whole days. Day 4 gives 4 - 2 = 2; day 9 would give 7, but with five days
  // filling the strip the furthest start among ten is 10 - 5 = 5.
  it.each([
    { name: 'day 4 of 10: day 2 at the start', days: openFrom(4, 10), offset: 2 },
    { name: 'day 9 of 10: the last five days fill the strip', days: openFrom(9, 10), offset: 5 },
  ])('$name', async ({ days, offset }) => {
    renderDetails(planOf(days));
    await waitFor(() => expect(mockScroll).toHaveBeenCalled());
    expect(mockScroll).toHaveBeenLastCalledWith({ offset: offset * pitch, animated: false });
  });

  it('does not scroll for the first day', async () => {
    renderDetails(planOf(openFrom(0, 10)));
    await waitFor(() => expect(selected()).toBe('0'));
    // Longer than the 1000 ms for which the scroll repeats, so a scroll that had been started
    // would have shown by now.
    await act(() => jest.advanceTimersByTimeAsync(1100));
    expect(mockScroll).not.toHaveBeenCalled();
  });
});

describe('the reminder upkeep', () => {
  // Months count from 0, so this is 10 March, 09:15 local time, the plan's start date.
  const at0915 = new Date(2026, 2, 10, 9, 15);

  // The first open day has index 1, so the date moves from 10 to 11 March while 09:15 stays. The
  // length of 1 also checks that the move is dispatched once and not again on the following
  // renders.
  it("moves the reminder to the first open day's date at the same clock time", async () => {
    const store = renderDetails(planOf([{ items: 1, completed: true }, { items: 1 }, { items: 1 }]), at0915);
    await waitFor(() => expect(reminderSets(store)).toHaveLength(1));
    expect(new Date(reminderSets(store)[0])).toEqual(new Date(2026, 2, 11, 9, 15));
  });

  // The second day has no passages and so doesn't hold the plan open; the one day that counts is
  // done.
  it('removes the reminder of a plan whose days with passages are all done', async () => {
    const store = renderDetails(planOf([{ items: 1, completed: true }, { items: 0 }]), at0915);
    await waitFor(() => expect(reminderSets(store)).toContain(null));
  });

  // Waiting for the selection first means the days have been processed by the time the absence of
  // reminder actions is checked.
  it('gives a plan without a reminder none', async () => {
    const store = renderDetails(planOf([{ items: 1, completed: true }, { items: 1 }]));
    await waitFor(() => expect(selected()).toBe('1'));
    expect(reminderSets(store)).toEqual([]);
  });
});
