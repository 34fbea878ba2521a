/*
 * Checks the last step of adding a passage to a plan: which day's playlist receives it and which
 * screens remain afterwards. Most cases go through renderAddToDay, which builds a store with faked
 * service calls and mounts the container on top of a chosen stack. The test then presses a day, or
 * lets the one-day shortcut run, and compares the recorded playlistUpdateItems calls and the
 * remaining route names. The offline case builds its own store, because it needs the plan in state
 * without fetching it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GlobalDialog } from '@/ui';

import { createPlansTestStore, servicePlan } from '../testing/createPlansTestStore';
import { renderPlanScreen } from '../testing/renderPlanScreen';
import { AddToPlanDayContainer } from './AddToPlanDayContainer';

jest.mock('@/common/analytics', () => ({ ...jest.requireActual('@/common/analytics'), fireEvent: jest.fn() }));

const passage = { filesetId: 'ENGWEBN2ET', bookId: 'JHN', chapterStart: 3, chapterEnd: 3, verseStart: 16, verseEnd: 17 };

/**
 * The defaults describe the ordinary path: two days, online, with the plan list still open between
 * the reader and this screen.
 */
function renderAddToDay({ days = 2, isConnected = true, below = ['READER', 'ADD_TO_PLAN'], fails = false } = {}) {
  const plan = servicePlan(5, { days });
  const store = createPlansTestStore(
    { network: { isConnected, isInternetReachable: isConnected } },
    {
      planGet: async () => plan,
      playlistUpdateItems: async () => {
        // The rejection must reach the hook as an outcome that is not ok; the hook then returns
        // before it pops any screen.
        if (fails) throw Object.assign(new Error('refused'), { status: 422 });
        return [{ id: 900, bookId: 'JHN', chapterStart: 3, chapterEnd: 3, verses: 2 }];
      },
    },
  );
  const view = renderPlanScreen({
    store,
    screen: AddToPlanDayContainer,
    route: { name: 'ADD_TO_PLAN_DAY', params: { planId: '5', itemToAdd: passage, planName: 'From the list' } },
    below,
  });
  // Reads the calls when invoked, so it has to be called after the press has settled.
  const sent = () => store.calls.filter((call) => call.name === 'playlistUpdateItems').map((call) => call.args);
  return { store, sent, ...view };
}

/**
 * The async callback makes act() flush pending promises, letting the addition and the navigation
 * after it finish.
 */
const settle = () => act(async () => undefined);

// The stack's cards and the list's batched rendering run on fake time, inside act().
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('adding to a plan day', () => {
  it('adds to the pressed day and closes itself and the plan list, back to the reader', async () => {
    const { sent, routeNames } = renderAddToDay();
    // The plan has not loaded yet, so the title still comes from the route's planName.
    expect(screen.getByText('Add to From the list')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('list-item-Day 2'));
    await settle();
    expect(sent()).toEqual([['5001', passage]]);
    // This screen has index 2 and the plan list index 1, so the origin is index 0 and two screens
    // are popped.
    expect(routeNames()).toEqual(['READER']);
  });

  it('adds at once to the only day of a plan, without a list', async () => {
    const { sent, routeNames } = renderAddToDay({ days: 1 });
    await settle();
    expect(screen.queryByTestId('list-item-Day 1')).toBeNull();
    expect(sent()).toEqual([['5000', passage]]);
    expect(routeNames()).toEqual(['READER']);
  });

  it('after the plan editor took the plan list\'s place, closes only itself', async () => {
    // With no plan list below, the origin is the screen directly underneath: index 1 minus index 0
    // pops one.
    const { routeNames } = renderAddToDay({ days: 1, below: ['READER'] });
    await settle();
    expect(routeNames()).toEqual(['READER']);
  });

  it('stays with a failed addition, so another day can be tried', async () => {
    const { sent, routeNames } = renderAddToDay({ fails: true });
    fireEvent.press(await screen.findByTestId('list-item-Day 1'));
    await settle();
    expect(sent()).toHaveLength(1);
    expect(routeNames()).toEqual(['READER', 'ADD_TO_PLAN', 'ADD_TO_PLAN_DAY']);
    expect(screen.getByTestId('list-item-Day 2')).toBeTruthy();
  });

  it('offline says there is no connection and sends nothing', async () => {
    const show = jest.spyOn(GlobalDialog, 'show').mockImplementation(() => undefined);
    const store = createPlansTestStore({ network: { isConnected: false, isInternetReachable: false } });
    // Puts the plan into state by hand, so that the one-day shortcut has a day to try while
    // offline.
    store.dispatch({ type: 'PLANS_SUCCESS', payload: { plans: [servicePlan(5, { days: 1 })], meta: {} } });
    store.dispatch({ type: 'PLAN_SUCCESS', payload: { id: '5', plan: servicePlan(5, { days: 1 }) } });
    renderPlanScreen({ store, screen: AddToPlanDayContainer, route: { name: 'ADD_TO_PLAN_DAY', params: { planId: '5', itemToAdd: passage } } });
    await settle();
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ title: 'No Network Connection' }));
    expect(store.calls.filter((call) => call.name === 'playlistUpdateItems')).toEqual([]);
    show.mockRestore();
  });

  it('says so for a plan without days, and its title follows the plan\'s name', async () => {
    renderAddToDay({ days: 0 });
    expect(await screen.findByText('Plans require at least one day.')).toBeTruthy();
    // No planName was replaced by hand here: the hook writes the loaded plan's name into the route
    // params, and the title follows.
    expect(screen.getByText('Add to Plan 5')).toBeTruthy();
  });
});
