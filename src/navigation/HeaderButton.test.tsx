/*
 * Presses the search's back button inside the app's navigators and checks both the focused screen
 * and what is left of the Discover stack, once for each way of opening the search.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavButtonTypes } from '@/common/enumerations';

import { HeaderButton } from './HeaderButton';
import * as R from './routeNames';
import { nestedNavigation } from './routePaths';
import { renderAppNavigators, type StandInProps } from './testing/renderAppNavigators';

// The Discover search draws its own back button, as the app's does.
const Search = ({ navigation, route }: StandInProps) => <HeaderButton buttonType={NavButtonTypes.BACK} navigation={navigation} route={route} />;

describe("the back button of the Discover search", () => {
  it.each([
    {
      name: 'opened from My Bible, lands on My Bible with the Discover stack at its first screen',
      openedFrom: R.MY_BIBLE,
      params: { lastRoute: R.MY_BIBLE },
      focused: R.MY_BIBLE,
    },
    { name: 'opened in Discover, goes back one screen', openedFrom: R.DISCOVER, params: {}, focused: R.DISCOVER },
  ])('$name', async ({ openedFrom, params, focused }) => {
    const { ref, stackOf } = renderAppNavigators({ [R.DISCOVER_SEARCH]: Search });
    act(() => ref.navigate(...(nestedNavigation(openedFrom) as [string, object])));
    // The search lands in the Discover tab's stack in both cases; only `lastRoute` tells the
    // button that the person came from My Bible.
    act(() => ref.navigate(...(nestedNavigation(R.DISCOVER_SEARCH, params) as [string, object])));
    fireEvent.press(await screen.findByLabelText('Back'));
    expect(ref.getCurrentRoute()?.name).toBe(focused);
    // Holds in both cases by different paths: popToTop empties the stack above Discover in the
    // first, goBack removes the search in the second.
    expect(stackOf(R.TABS_DISCOVER)).toEqual([R.DISCOVER]);
  });
});
