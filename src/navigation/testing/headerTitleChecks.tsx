import { act, screen } from '@testing-library/react-native';

import * as R from '../routeNames';
import { nestedNavigation } from '../routePaths';
import { renderAppNavigators } from './renderAppNavigators';

// Screens that draw nothing: whatever text shows comes from the navigators.
const blankPages = new Proxy({}, { get: () => () => null });

// Navigators and the routes of the start, which are not screens under the app's tabs.
const notScreens: string[] = [R.SWITCH_AUTH, R.SWITCH_APP, R.INITIAL, R.AUTH, R.TABBED_APP, R.TABS_DISCOVER, R.TABS_BIBLE, R.TABS_LIBRARY, R.TABS_ACCOUNT, R.SELECT_BIBLE];

type Nested = { screen?: string; params?: Nested };

/** The tab whose stack holds a route, or the modal stack for the routes above the tabs. */
const holderOf = (route: string) => {
  const [, nested] = nestedNavigation(route) as [string, Nested | undefined];
  return nested?.screen === R.TABBED_APP ? nested.params?.screen : R.SWITCH_APP;
};

/**
 * Checks that no screen route held by these navigators shows its route name.
 * Each route mounts the app's navigators afresh, so the routes are split by
 * the navigator holding them over a few files that run side by side.
 */
export function checkHeaderTitles(holders: readonly string[]) {
  const routes = R.ROUTE_NAMES.filter((name) => !notScreens.includes(name) && holders.includes(holderOf(name) ?? ''));

  describe(`header titles of the routes under ${holders.join(', ')}`, () => {
    it.each(routes)('%s never shows its route name', (route) => {
      const app = renderAppNavigators(blankPages);
      act(() => app.ref.navigate(...(nestedNavigation(route) as [string, object])));
      expect(app.focused()).toBe(route);
      expect(screen.queryByText(route)).toBeNull();
    });
  });
}
