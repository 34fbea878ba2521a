/*
 * Walks the translation flow through the app's navigators and checks where it ends. Three screens
 * are replaced by single buttons: one starts the flow, and the other two call the callbacks the
 * flow passed in their params. What matters is the route state afterwards: the draft on top, the
 * pickers gone, and the plan detail beneath it as it was.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import * as R from '@/navigation/routeNames';
import { nestedNavigation } from '@/navigation/routePaths';
import { renderAppNavigators, stateUnder, type StandInProps } from '@/navigation/testing/renderAppNavigators';

import { useTranslateFlow } from './useTranslateFlow';

/**
 * Defined outside the component so that the record keeps its identity between renders; the hook's
 * callback depends on it.
 */
const PLAN = { id: 3, name: 'Gospels' };

function PlanDetail() {
  const translate = useTranslateFlow('plan', PLAN);
  return (
    <Pressable onPress={translate} testID="translate">
      <Text>plan</Text>
    </Pressable>
  );
}

// The pick's two screens, each answering with the first choice it offers.
const LanguagePicker = ({ route }: StandInProps) => (
  <Pressable onPress={() => (route.params?.onSelectLanguage as (language: object) => void)({ iso: 'deu' })} testID="pick-language" />
);
const BiblePicker = ({ route }: StandInProps) => (
  <Pressable onPress={() => (route.params?.onBibleSelectedToTranslate as (bible: object) => void)({ abbr: 'DEUTXT' })} testID="pick-bible" />
);

describe('translating a plan', () => {
  // The same flow from both tabs. useTranslateFlow picks its language and Bible screens by the
  // name of the route it starts from, so each detail needs its own pair; `first` is the screen at
  // the bottom of that tab's stack.
  it.each([
    { tab: R.TABS_LIBRARY, detail: R.PLAN_DETAILS, pickers: [R.TRANSLATE_LANGUAGE_INDEX, R.TRANSLATE_LANGUAGE_DETAIL], first: R.MY_LIBRARY },
    { tab: R.TABS_DISCOVER, detail: R.DISCOVER_PLAN_DETAILS, pickers: [R.DISCOVER_SEARCH, R.DISCOVER_LANGUAGE_DETAIL], first: R.DISCOVER },
  ])('from $detail, returns to that same screen under the draft', async ({ tab, detail, pickers, first }) => {
    const [languages, bibles] = pickers;
    // The reducer returns its state unchanged, so the flow's dispatches are accepted without any
    // effect here.
    const store = configureStore({ reducer: (state = {}) => state });
    const { ref, stackOf, modalRoutes } = renderAppNavigators(
      { [detail]: PlanDetail, [languages]: LanguagePicker, [bibles]: BiblePicker },
      { store },
    );
    act(() => ref.navigate(...(nestedNavigation(detail, { planId: PLAN.id }) as [string, object])));
    fireEvent.press(await screen.findByTestId('translate'));
    fireEvent.press(await screen.findByTestId('pick-language'));
    fireEvent.press(await screen.findByTestId('pick-bible'));

    // The draft lies directly on the tabs, with neither picker left between them.
    expect(modalRoutes()).toEqual([R.TABBED_APP, R.TEMPORARY_PLAN]);
    expect(ref.getCurrentRoute()?.params).toMatchObject({ translation: { bible: { abbr: 'DEUTXT' }, plan: PLAN } });
    expect(stackOf(tab)).toEqual([first, detail]);
    // Index 1 is the detail screen. Its planId survives because the flow pops back with merge;
    // without it the params would be replaced by none.
    expect(stateUnder(ref.getRootState(), tab)?.routes[1].params).toEqual({ planId: PLAN.id });
  });
});
