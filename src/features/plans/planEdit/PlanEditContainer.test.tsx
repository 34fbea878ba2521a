/*
 * Drives the plan editor as a user would, by typing, picking a date, saving and deleting days,
 * with service answers given by each test. renderEditor loads the store, mounts the editor above
 * an origin screen and returns helpers for reading the recorded calls and the navigation. The
 * cases cover the messages of a refused form, the way on after a plan has been created, and the
 * rules for changing one that exists.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GlobalDialog } from '@/ui';
import { DatePickerModal } from '@/ui/DatePickerModal/DatePickerModal';
import { setValidatorMessages } from '@/i18n/setValidatorMessages';

import { createPlansTestStore, servicePlan } from '../testing/createPlansTestStore';
import { renderPlanScreen } from '../testing/renderPlanScreen';
import { PlanEditContainer } from './PlanEditContainer';

jest.mock('@/common/analytics', () => ({ ...jest.requireActual('@/common/analytics'), fireEvent: jest.fn() }));

// The messages expected below are set up here, once, before any form is validated.
beforeAll(() => setValidatorMessages());

const passage = { filesetId: 'ENGWEBN2ET', bookId: 'JHN', chapterStart: 3, chapterEnd: 3, verseStart: 16, verseEnd: 17 };

/**
 * Mounts the editor with the given route params. Each plan is first stored through the list's
 * success action and then through its own, so the editor finds it loaded with its days. The routes
 * under `others` are those the editor can go on to; they have to exist for the navigation to be
 * observed.
 */
function renderEditor(params: object, answers = {}, plans: object[] = []) {
  const store = createPlansTestStore({}, answers);
  if (plans.length) store.dispatch({ type: 'PLANS_SUCCESS', payload: { plans, meta: {} } });
  for (const plan of plans as { id: number }[]) store.dispatch({ type: 'PLAN_SUCCESS', payload: { id: plan.id, plan } });
  const view = renderPlanScreen({
    store,
    screen: PlanEditContainer,
    route: { name: 'PLAN_EDIT_MODAL', params },
    others: ['ADD_TO_PLAN_DAY', 'PLAN_DETAILS', 'PLAYLIST_EDIT'],
  });
  const calls = (name: string) => store.calls.filter((call) => call.name === name).map((call) => call.args);
  // Calls the picker's confirm callback directly, so the picker's own controls take no part. It
  // runs inside act because the form's state changes.
  const pickDate = (date: Date) => act(() => screen.UNSAFE_getByType(DatePickerModal).props.onDateConfirmed(date));
  return { store, calls, pickDate, ...view };
}

/**
 * Presses the save button, whose test id differs between creating and editing. The empty async act
 * then lets the service promise settle, so its results are drawn before the checks.
 */
const save = async (analyticsName = 'button-planCreate') => {
  fireEvent.press(screen.getByTestId(analyticsName));
  await act(async () => undefined);
};

// The stack's cards and the list's batched rendering run on fake time, inside act().
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the plan editor', () => {
  it('shows all three messages of an empty new plan at once and sends nothing', async () => {
    const { calls } = renderEditor({ isNew: true });
    await save();
    expect(screen.getByText("Name can't be blank")).toBeTruthy();
    expect(screen.getByText("Suggested start date can't be blank")).toBeTruthy();
    expect(screen.getByText("Days can't be blank")).toBeTruthy();
    expect(calls('planCreate')).toEqual([]);
  });

  // The first save leaves messages for all three fields. After a name and a date are given, the
  // second has to drop the name's message and keep the one for days, which is still 0.
  it('refuses 0 days with the greater-than message and replaces the messages at the next save', async () => {
    const { pickDate } = renderEditor({ isNew: true });
    fireEvent.changeText(screen.getByTestId('plan-days'), '0');
    await save();
    expect(screen.getByText('Days must be greater than 0')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('plan-name'), 'Evening');
    pickDate(new Date(2025, 2, 7));
    await save();
    expect(screen.queryByText("Name can't be blank")).toBeNull();
    expect(screen.getByText('Days must be greater than 0')).toBeTruthy();
  });

  describe('after its own creation', () => {
    // Fills in a valid form and saves it; the service answers with plan 40, the id the routes
    // below are expected to carry.
    const create = async (params: object) => {
      const view = renderEditor(params, { planCreate: async () => servicePlan(40, { days: 1 }) });
      fireEvent.changeText(screen.getByTestId('plan-name'), 'Evening');
      fireEvent.changeText(screen.getByTestId('plan-days'), '1');
      view.pickDate(new Date(2025, 2, 7));
      await save();
      return view;
    };

    // What was handed over as initItem decides the next screen. A single passage and a list are
    // passed on unchanged as itemToAdd, while an empty list counts as nothing to add and opens the
    // plan.
    it.each([
      { name: 'goes on to the choice of a day for a passage', initItem: passage, route: 'ADD_TO_PLAN_DAY', routeParams: { itemToAdd: passage, planId: '40' } },
      { name: 'goes on to the choice of a day for a list of items', initItem: [passage], route: 'ADD_TO_PLAN_DAY', routeParams: { itemToAdd: [passage], planId: '40' } },
      { name: 'opens the new plan without anything to add', initItem: undefined, route: 'PLAN_DETAILS', routeParams: { planId: '40', title: 'Evening' } },
      { name: 'opens the new plan for an empty list', initItem: [], route: 'PLAN_DETAILS', routeParams: { planId: '40', title: 'Evening' } },
    ])('$name', async ({ initItem, route, routeParams }) => {
      const { ref, routeNames, store } = await create({ isNew: true, initItem });
      expect(ref.getCurrentRoute()).toMatchObject({ name: route, params: routeParams });
      // The next screen has taken the editor's place, so going back leads to the origin and not to
      // the form.
      expect(routeNames()).toEqual(['ORIGIN', route]);
      // The id of the created plan is cleared once it has been used, so it can't send a later
      // editor onward.
      expect((store.getState() as any).plans.lastCreatedPlanId).toBeNull();
    });

    // Dispatches the success of a creation this editor didn't start. A new id in the store alone
    // must not move it; its own save has to come first.
    it('ignores a plan another screen created', async () => {
      const { store, ref } = renderEditor({ isNew: true });
      act(() => {
        store.dispatch({ type: 'PLAN_CREATE_SUCCESS', payload: { plan: servicePlan(41), id: '41', lastTranslatedId: 'ENGWEB-3' } });
      });
      expect(ref.getCurrentRoute()?.name).toBe('PLAN_EDIT_MODAL');
    });
  });

  describe('an existing plan', () => {
    // The form has no field for days here, so its rule must not block the save: the update is sent
    // once. The refusal then keeps both the screen and the typed name, so nothing has to be
    // entered again.
    it('never asks for a number of days, and a refused update leaves the form as typed', async () => {
      const refusal = Object.assign(new Error('refused'), { status: 422 });
      const { calls, ref } = renderEditor(
        { planId: '5' },
        { planUpdate: async () => Promise.reject(refusal) },
        [servicePlan(5, { suggestedStartDate: '2025-03-07', createdAt: '2025-01-02 10:00:00' })],
      );
      fireEvent.changeText(screen.getByTestId('plan-name'), 'Renamed');
      await save('button-planEdit');
      expect(screen.queryByTestId('plan-days')).toBeNull();
      expect(screen.queryByText(/must be greater/)).toBeNull();
      expect(calls('planUpdate')).toHaveLength(1);
      expect(ref.getCurrentRoute()?.name).toBe('PLAN_EDIT_MODAL');
      expect(screen.getByTestId('plan-name').props.value).toBe('Renamed');
    });

    it('keeps the only day with the dialog and deletes one of two', async () => {
      // Replaced so that the dialog isn't opened and its arguments can be read.
      const show = jest.spyOn(GlobalDialog, 'show').mockImplementation(() => undefined);
      const one = renderEditor({ planId: '5' }, {}, [servicePlan(5, { days: 1 })]);
      expect(screen.getByText('1 Day')).toBeTruthy();
      fireEvent.press(screen.getByTestId('swipe-action-delete'));
      await act(async () => undefined);
      expect(show).toHaveBeenCalledWith({ title: 'Plans require at least one day.' });
      // The refusal happens before the service is asked, so no update is recorded.
      expect(one.calls('planUpdate')).toEqual([]);
      // Removed before the second editor is mounted, so one editor at a time is on screen.
      one.unmount();

      const two = renderEditor({ planId: '6' }, { planUpdate: async () => servicePlan(6, { days: 1 }) }, [servicePlan(6, { days: 2 })]);
      fireEvent.press(screen.getAllByTestId('swipe-action-delete')[0]);
      await act(async () => undefined);
      // Plan 6 has the days 600 and 601. Deleting the first sends the one that stays, '601',
      // together with the new total of 1.
      expect(two.calls('planUpdate')).toEqual([[{ id: '6', name: 'Plan 6', totalDays: 1 }, '601']]);
      show.mockRestore();
    });

    // Offline, and with the list's record alone, the plan has a total but no days: the title says
    // 4 while no day rows are drawn.
    it('counts totalDays in its title while the days are not loaded, and opens a day in the playlist editor', async () => {
      const store = createPlansTestStore({ network: { isConnected: false, isInternetReachable: false } });
      store.dispatch({ type: 'PLANS_SUCCESS', payload: { plans: [servicePlan(7, { days: 4 })], meta: {} } });
      renderPlanScreen({ store, screen: PlanEditContainer, route: { name: 'PLAN_EDIT', params: { planId: '7' } } });
      expect(screen.getByText('4 Days')).toBeTruthy();
      expect(screen.queryAllByTestId(/^list-item-Day/)).toEqual([]);

      // From here on, screen refers to this newer render. Rows are labelled from 1 and indexed
      // from 0, so 'Day 2' opens with planDayIndex 1 and the second day's playlist, 8001.
      const loaded = renderEditor({ planId: '8' }, {}, [servicePlan(8, { days: 2 })]);
      fireEvent.press(screen.getByTestId('list-item-Day 2'));
      expect(loaded.ref.getCurrentRoute()).toMatchObject({
        name: 'PLAYLIST_EDIT',
        params: { planDayIndex: 1, planId: '8', planPlaylistId: '8001' },
      });
    });
  });
});
