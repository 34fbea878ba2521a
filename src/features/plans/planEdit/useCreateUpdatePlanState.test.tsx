/*
 * Runs the real navigators and editor against a test store to check where a newly created plan
 * leads. The service's reply is fixed, the form is filled in and saved, and the resulting routes
 * are then compared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setValidatorMessages } from '@/i18n/setValidatorMessages';
import * as R from '@/navigation/routeNames';
import { nestedNavigation } from '@/navigation/routePaths';
import { renderAppNavigators } from '@/navigation/testing/renderAppNavigators';
import { DatePickerModal } from '@/ui/DatePickerModal/DatePickerModal';

import { createPlansTestStore, servicePlan } from '../testing/createPlansTestStore';
import { PlanEditContainer } from './PlanEditContainer';

jest.mock('@/common/analytics', () => ({ ...jest.requireActual('@/common/analytics'), fireEvent: jest.fn() }));

beforeAll(() => setValidatorMessages());

describe('a plan created in the editor over the tabs', () => {
  it('with nothing to add, opens in the library and the editor closes', async () => {
    // The service answers with plan 40, whose id turns up below as the string '40' in the route's
    // params.
    const store = createPlansTestStore({}, { planCreate: async () => servicePlan(40, { days: 1 }) });
    const { ref, modalRoutes, stackOf } = renderAppNavigators({ [R.PLAN_EDIT_MODAL]: PlanEditContainer }, { store });
    // An empty list counts as nothing to add, so the choice of a day is passed over.
    act(() => ref.navigate(...(nestedNavigation(R.PLAN_EDIT_MODAL, { isNew: true, initItem: [] }) as [string, object])));

    fireEvent.changeText(await screen.findByTestId('plan-name'), 'Evening');
    fireEvent.changeText(screen.getByTestId('plan-days'), '1');
    act(() => screen.UNSAFE_getByType(DatePickerModal).props.onDateConfirmed(new Date(2025, 2, 7)));
    fireEvent.press(screen.getByTestId('button-planCreate'));
    // Lets the creation's promises settle, and with them the effect that navigates.
    await act(async () => undefined);

    expect(modalRoutes()).toEqual([R.TABBED_APP]);
    expect(stackOf(R.TABS_LIBRARY)).toEqual([R.MY_LIBRARY, R.PLAN_DETAILS]);
    expect(ref.getCurrentRoute()?.params).toEqual({ planId: '40', title: 'Evening' });
  });
});
