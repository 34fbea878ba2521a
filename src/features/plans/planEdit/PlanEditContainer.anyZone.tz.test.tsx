/*
 * Follows a plan's start date through the editor in both directions, from a picked date to the
 * value sent and from a stored value to the one saved again. The service answers come from the
 * test store, whose recorded calls show exactly what was sent. Both tests use 7 March 2025, a day
 * that a conversion through UTC would shift in some zones.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DatePickerModal } from '@/ui/DatePickerModal/DatePickerModal';

import { createPlansTestStore, servicePlan } from '../testing/createPlansTestStore';
import { renderPlanScreen } from '../testing/renderPlanScreen';
import { PlanEditContainer } from './PlanEditContainer';

jest.mock('@/common/analytics', () => ({ ...jest.requireActual('@/common/analytics'), fireEvent: jest.fn() }));

// "anyZone": runs in every zone the time-zone runs set (UTC-8, and UTC+10 without clock changes): the calendar day never moves.
describe(`plan dates in ${Intl.DateTimeFormat().resolvedOptions().timeZone}`, () => {
  // Saving goes back: the stack's card transition runs on fake time, so it never ends after a test.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['Date'] }));
  // Date itself stays real, but the other timers were replaced and have to be put back for the
  // next test.
  afterEach(() => jest.useRealTimers());

  it('shows 7 March 2025 as 03/07/2025 and sends 2025-03-07, and sends only the service fields', async () => {
    const store = createPlansTestStore({}, { planCreate: async () => servicePlan(40) });
    renderPlanScreen({ store, screen: PlanEditContainer, route: { name: 'PLAN_EDIT', params: { isNew: true } } });
    fireEvent.changeText(screen.getByTestId('plan-name'), 'Evening');
    fireEvent.changeText(screen.getByTestId('plan-days'), '3');
    // This is local midnight. In UTC+10 it is 14:00 UTC on 6 March, so cutting the date out of
    // toISOString would send 2025-03-06.
    act(() => screen.UNSAFE_getByType(DatePickerModal).props.onDateConfirmed(new Date(2025, 2, 7)));
    expect(screen.getByDisplayValue('03/07/2025')).toBeTruthy();
    fireEvent.press(screen.getByTestId('button-planCreate'));
    await act(async () => undefined);
    // toEqual fails on any extra field with a value, which is how form-only values are kept out of
    // the request. The days go out as the typed string '3'.
    expect(store.calls.find((call) => call.name === 'planCreate')?.args[0]).toEqual({
      name: 'Evening',
      suggestedStartDate: '2025-03-07',
      days: '3',
    });
  });

  // The second form is midnight in UTC, which in UTC-8 is 16:00 on 6 March. Reading it as a moment
  // in local time would show 03/06/2025.
  it.each(['2025-03-07', '2025-03-07T00:00:00.000000Z'])('saves a stored %s again as the same day', async (stored) => {
    const store = createPlansTestStore({}, { planUpdate: async () => servicePlan(5) });
    const plan = servicePlan(5, { suggestedStartDate: stored, days: 2 });
    store.dispatch({ type: 'PLANS_SUCCESS', payload: { plans: [plan], meta: {} } });
    store.dispatch({ type: 'PLAN_SUCCESS', payload: { id: 5, plan } });
    renderPlanScreen({ store, screen: PlanEditContainer, route: { name: 'PLAN_EDIT', params: { planId: '5' } } });
    expect(screen.getByDisplayValue('03/07/2025')).toBeTruthy();
    fireEvent.press(screen.getByTestId('button-planEdit'));
    await act(async () => undefined);
    // The second argument joins the playlist ids of the plan's two days in their order, 500 and
    // 501. The number of days isn't sent for an existing plan.
    expect(store.calls.find((call) => call.name === 'planUpdate')?.args).toEqual([
      { id: '5', name: 'Plan 5', suggestedStartDate: '2025-03-07' },
      '500,501',
    ]);
  });
});
