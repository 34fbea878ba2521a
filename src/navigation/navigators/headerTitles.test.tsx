import { act, screen } from '@testing-library/react-native';

import * as R from '../routeNames';
import { nestedNavigation } from '../routePaths';
import { renderAppNavigators } from '../testing/renderAppNavigators';

// Screens that draw nothing: whatever text shows comes from the navigators.
const blankPages = new Proxy({}, { get: () => () => null });

// Navigators and the routes of the start, which are not screens under the app's tabs.
const notScreens: string[] = [R.SWITCH_AUTH, R.SWITCH_APP, R.INITIAL, R.AUTH, R.TABBED_APP, R.TABS_DISCOVER, R.TABS_BIBLE, R.TABS_LIBRARY, R.TABS_ACCOUNT, R.SELECT_BIBLE];
const screenRoutes = R.ROUTE_NAMES.filter((name) => !notScreens.includes(name));

describe('header titles of the routes', () => {
  it.each(screenRoutes)('%s never shows its route name', (route) => {
    const app = renderAppNavigators(blankPages);
    act(() => app.ref.navigate(...(nestedNavigation(route) as [string, object])));
    expect(app.focused()).toBe(route);
    expect(screen.queryByText(route)).toBeNull();
  });
});
