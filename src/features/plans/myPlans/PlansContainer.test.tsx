/*
 * Drives the plans screen inside a test navigator and store, and checks what it lists, which
 * requests it sends and where it goes. Most tests put a list straight into the store through the
 * render helper, act on rows by test id, then compare the logged service calls. Fake timers let
 * the undo window be stepped through exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GlobalDialog } from '@/ui';

import { createPlansTestStore, servicePlan } from '../testing/createPlansTestStore';
import { renderPlanScreen } from '../testing/renderPlanScreen';
import { PlansContainer } from './PlansContainer';

// Replaces the analytics function only; the `fireEvent` used in the tests is the testing
// library's.
jest.mock('@/common/analytics', () => ({ ...jest.requireActual('@/common/analytics'), fireEvent: jest.fn() }));

/**
 * These plans are shared by the tests, so a test must not change them. The own ones keep the
 * default owner of `servicePlan`, while the others name user 8.
 */
const OWN_NEW = servicePlan(9, { startDate: null });
const OWN_STARTED = servicePlan(10, { startDate: '2025-01-01' });
const OTHERS_STARTED = servicePlan(11, { user: { id: 8, name: 'Bo' }, startDate: '2025-01-01', featured: true });
const OTHERS_NEW = servicePlan(12, { user: { id: 8, name: 'Bo' }, featured: true });
const OWN_DONE = servicePlan(3, { startDate: '2025-01-01', percentageCompleted: 100 });
// The days are marked as well, so that they agree with the percentage of 100.
OWN_DONE.days.forEach((day) => Object.assign(day, { completed: true }));

function renderPlans(plans: object[], { params = {}, isConnected = true, answers = {} } = {}) {
  const store = createPlansTestStore({ network: { isConnected, isInternetReachable: isConnected } }, answers);
  // The list is in the store before the screen mounts, on page 1 of 1, so there is no further page
  // to load.
  store.dispatch({ type: 'PLANS_SUCCESS', payload: { plans, meta: { currentPage: 1, lastPage: 1 } } });
  const view = renderPlanScreen({
    store,
    screen: PlansContainer,
    route: { name: 'PLANS_INDEX', params },
    others: ['PLAN_DETAILS', 'PLAN_EDIT', 'PLAN_EDIT_MODAL', 'ADD_TO_PLAN_DAY', 'PLANS_FEATURED'],
  });
  // Keeps just the first argument of each call, so one deletion of plan 10 reads as ['10'].
  const calls = (name: string) => store.calls.filter((call) => call.name === name).map((call) => call.args[0]);
  return { store, calls, ...view };
}

/**
 * Titles in the order drawn. The query form gives an empty array rather than throwing when there
 * are no rows.
 */
const rowTitles = () => screen.queryAllByTestId(/^list-item-/).map((row) => row.props.testID.replace('list-item-', ''));
const sectionTitles = () =>
  screen.queryAllByTestId(/^list-section-header-/).map((header) => header.props.testID.replace('list-section-header-', ''));

describe('My Plans', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('groups plans by progress, highest id first, listing another user\'s plan only once started', async () => {
    renderPlans([OWN_DONE, OWN_NEW, OTHERS_NEW, OWN_STARTED, OTHERS_STARTED]);
    await screen.findByTestId('PlansScreen');
    expect(sectionTitles()).toEqual(['In Progress', 'Not Started', 'Completed']);
    // Plans 11 and 10 are under way, 9 is new and 3 is done. Plan 12 is left out because it
    // belongs to someone else and has no start date.
    expect(rowTitles()).toEqual(['Plan 11', 'Plan 10', 'Plan 9', 'Plan 3']);
  });

  it('draws only the sections that have rows', async () => {
    renderPlans([OWN_NEW]);
    await screen.findByTestId('PlansScreen');
    expect(sectionTitles()).toEqual(['Not Started']);
  });

  it.each([
    { name: 'an own plan never started', plan: OWN_NEW, actions: ['delete'] },
    { name: 'an own started plan', plan: OWN_STARTED, actions: ['delete', 'stop'] },
    { name: "another user's started plan", plan: OTHERS_STARTED, actions: ['stop'] },
  ])('offers swipe actions by ownership and start: $name', async ({ plan, actions }) => {
    renderPlans([plan]);
    await screen.findByTestId('PlansScreen');
    const shown = screen.queryAllByTestId(/^swipe-action-/).map((button) => button.props.testID.replace('swipe-action-', ''));
    // Delete goes with ownership and stop with a start date, so an own started plan has both, in
    // this order.
    expect(shown).toEqual(actions);
  });

  describe('deleting with undo', () => {
    it('hides the row at once and keeps the plan when Undo is pressed within the window', async () => {
      const { calls } = renderPlans([OWN_NEW, OWN_STARTED]);
      // The first delete button belongs to Plan 10, since the section in progress is drawn above
      // Plan 9's.
      fireEvent.press((await screen.findAllByTestId('swipe-action-delete'))[0]);
      expect(rowTitles()).toEqual(['Plan 9']);
      expect(screen.getByTestId('plans-snackbar')).toBeTruthy();
      fireEvent.press(screen.getByTestId('snackbar-action'));
      // Ten seconds is well past the window of 6000 ms, so a timer that Undo had failed to clear
      // would have sent the deletion by now.
      act(() => jest.advanceTimersByTime(10_000));
      expect(rowTitles()).toEqual(['Plan 10', 'Plan 9']);
      expect(calls('planDelete')).toEqual([]);
    });

    it('commits each of two deletions once, at its own timeout', async () => {
      const { calls } = renderPlans([OWN_NEW, OWN_STARTED]);
      fireEvent.press((await screen.findAllByTestId('swipe-action-delete'))[0]);
      // Plan 10 goes at 0 ms and Plan 9 at 3000, so their windows end at 6000 and 9000. The next
      // step of 3000 reaches the first end only.
      act(() => jest.advanceTimersByTime(3000));
      // Plan 10's row is hidden, so a single delete button is left and the strict query finds just
      // Plan 9's.
      fireEvent.press(screen.getByTestId('swipe-action-delete'));
      // The first window closes: its deletion is sent and its answer lands in the store.
      await act(async () => jest.advanceTimersByTime(3000));
      expect(calls('planDelete')).toEqual(['10']);
      // Undo now stands for the second deletion only, whose window is still open.
      fireEvent.press(screen.getByTestId('snackbar-action'));
      // Moves the clock to 16000 ms, past the 9000 at which Plan 9 would have been deleted without
      // Undo.
      act(() => jest.advanceTimersByTime(10_000));
      expect(calls('planDelete')).toEqual(['10']);
      expect(rowTitles()).toEqual(['Plan 9']);
    });

    it('commits a pending deletion when the screen loses focus', async () => {
      const { calls, ref } = renderPlans([OWN_NEW]);
      fireEvent.press(await screen.findByTestId('swipe-action-delete'));
      // Another screen on top blurs this one, which commits without waiting for the window.
      act(() => ref.navigate('PLAN_DETAILS', { planId: '1' }));
      // An empty async act lets pending promises settle before the calls are read.
      await act(async () => undefined);
      expect(calls('planDelete')).toEqual(['9']);
      act(() => jest.advanceTimersByTime(10_000));
      // The early commit has to cancel its timer too, or the plan would be deleted a second time
      // here.
      expect(calls('planDelete')).toHaveLength(1);
    });
  });

  it('stops a plan at once online, and offline says there is no connection and sends nothing', async () => {
    // The dialog is silenced and recorded, so the test can check its title without drawing it.
    const show = jest.spyOn(GlobalDialog, 'show').mockImplementation(() => undefined);
    const online = renderPlans([OWN_STARTED]);
    fireEvent.press(await screen.findByTestId('swipe-action-stop'));
    await act(async () => undefined);
    expect(online.calls('planStop')).toEqual(['10']);
    // Taken down first, so that the online view's listeners and timers do not run on beside the
    // offline one.
    online.unmount();

    const offline = renderPlans([OWN_STARTED], { isConnected: false });
    fireEvent.press(await screen.findByTestId('swipe-action-stop'));
    // Gives anything delayed a second to happen, so the empty list below also rules out a late
    // request.
    act(() => jest.advanceTimersByTime(1000));
    expect(offline.calls('planStop')).toEqual([]);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ title: 'No Network Connection' }));
    show.mockRestore();
  });

  describe('add mode', () => {
    const item = { filesetId: 'ENGWEBN2ET', bookId: 'JHN', chapterStart: 3, chapterEnd: 3, verseStart: 16, verseEnd: 17 };

    it('lists only own plans under the create button and goes on to the choice of a day', async () => {
      const { ref } = renderPlans([OWN_NEW, OTHERS_STARTED], { params: { isAddMode: true, itemToAdd: item } });
      await screen.findByTestId('createPlan');
      // Add mode shows one flat list without progress sections. Plan 11 would appear in the normal
      // list, being started, but is missing here because it is not the user's own.
      expect(sectionTitles()).toEqual([]);
      expect(rowTitles()).toEqual(['Plan 9']);
      fireEvent.press(screen.getByTestId('list-item-Plan 9'));
      expect(ref.getCurrentRoute()).toMatchObject({
        name: 'ADD_TO_PLAN_DAY',
        params: { itemToAdd: item, planId: '9', planName: 'Plan 9', planUserName: 'Ann' },
      });
    });

    it('replaces itself by the plan editor once loading ends with no plans', async () => {
      // Skips the shared helper, which would store a finished list beforehand. Here the empty
      // answer comes from the service, so the screen passes through loading before it finds no
      // plans.
      const store = createPlansTestStore({}, { plansGet: async () => ({ data: [], currentPage: 1, lastPage: 1 }) });
      const { routeNames, ref } = renderPlanScreen({
        store,
        screen: PlansContainer,
        route: { name: 'ADD_TO_PLAN', params: { isAddMode: true, itemToAdd: item } },
        others: ['PLAN_EDIT_MODAL'],
      });
      await screen.findByTestId('screen-PLAN_EDIT_MODAL');
      // The plan list is gone from the stack, so going back from the editor leads to ORIGIN and
      // not to an empty list.
      expect(routeNames()).toEqual(['ORIGIN', 'PLAN_EDIT_MODAL']);
      expect(ref.getCurrentRoute()?.params).toEqual({ initItem: item, isNew: true });
    });
  });

  it('offers the featured plans from the empty list only when connected', async () => {
    const online = renderPlans([]);
    expect(await screen.findByText('Create your own plan or browse our featured plans.')).toBeTruthy();
    fireEvent.press(screen.getByText('Browse Plans'));
    expect(online.ref.getCurrentRoute()?.name).toBe('PLANS_FEATURED');
    online.unmount();

    // The same empty list without a connection has other words and no button to the featured
    // plans.
    renderPlans([], { isConnected: false });
    expect(await screen.findByText('No Plans')).toBeTruthy();
    expect(screen.queryByText('Browse Plans')).toBeNull();
  });
});
