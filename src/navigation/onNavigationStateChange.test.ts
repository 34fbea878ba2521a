/*
 * Checks what a navigation change sets off: the page view, the saved route and the settings
 * action. Analytics and storage are mocked, and each run hands in its own dispatch and settings.
 */
import { firePageView } from '@/common/analytics';

import { saveLastRoute } from './lastRoute';
import { onNavigationStateChange, resetNavigationTracking } from './onNavigationStateChange';
import type { RouteRecord } from './routeParameters';

jest.mock('@/common/analytics', () => ({ firePageView: jest.fn() }));
// The mock must return a promise, because the code chains catch on the result. Clearing mocks
// between tests drops the recorded calls but keeps this implementation.
jest.mock('./lastRoute', () => ({ saveLastRoute: jest.fn(async () => undefined) }));

const updateAppSettings = (settings: object) => ({ type: 'UPDATE_APP_SETTINGS', settings });

function run(route: RouteRecord, settings: { canShowMiniPlayer?: boolean; areTabsShown?: boolean } = {}) {
  const dispatch = jest.fn();
  onNavigationStateChange(
    { getRootState: () => undefined, getCurrentRoute: () => route },
    { dispatch, store: { getState: () => ({ settings }) }, updateAppSettings },
  );
  return dispatch;
}

describe('onNavigationStateChange', () => {
  beforeEach(() => {
    // The last route is kept in a module variable and would otherwise leak from one test into the
    // next.
    resetNavigationTracking();
    jest.clearAllMocks();
  });

  // A missing setting counts as true. With no settings, DISCOVER_PLAYLIST_DETAILS changes just
  // areTabsShown, as its name matches "playlist" while the mini player stays allowed.
  it.each([
    { to: 'DISCOVER_PLAYLIST_DETAILS', before: {}, changes: { areTabsShown: false } },
    { to: 'PLANS_INDEX', before: {}, changes: { canShowMiniPlayer: false, areTabsShown: false } },
    { to: 'MY_LIBRARY', before: { canShowMiniPlayer: false, areTabsShown: false }, changes: { canShowMiniPlayer: true, areTabsShown: true } },
    { to: 'DISCOVER', before: { canShowMiniPlayer: true, areTabsShown: true }, changes: null },
  ])('to $to dispatches $changes in one action', ({ to, before, changes }) => {
    const dispatch = run({ name: to, key: to }, before);
    if (changes) expect(dispatch.mock.calls).toEqual([[updateAppSettings(changes)]]);
    else expect(dispatch).not.toHaveBeenCalled();
  });

  it('records no page view for the reader but saves it with its title', () => {
    run({ name: 'CHAPTER_DETAIL', key: 'c', params: { title: 'John 3', bibleId: 'ENGWEB' } });
    expect(firePageView).not.toHaveBeenCalled();
    expect(saveLastRoute).toHaveBeenCalledWith('CHAPTER_DETAIL', { title: 'John 3' }, { title: 'John 3', bibleId: 'ENGWEB' });
  });

  // Routes are compared by identity, so the same object is passed twice. The settings still differ
  // from what PLANS_INDEX wants, so an unchanged route alone stops the second dispatch.
  it('records a page view but dispatches nothing when the focused route record is unchanged', () => {
    const route = { name: 'PLANS_INDEX', key: 'p' };
    run(route);
    const dispatch = run(route);
    expect(firePageView).toHaveBeenCalledTimes(2);
    expect(dispatch).not.toHaveBeenCalled();
  });
});
