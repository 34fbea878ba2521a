/*
 * Checks which navigation state a user who is let in starts with, by running enterAppAction on
 * several saved routes and comparing the one root route of the reset it returns. A small builder
 * spells out the nested library tab, so each table row shows just what lies above it.
 */
import {
  ACCOUNT,
  DISCOVER,
  MY_LIBRARY,
  PLAN_DETAILS,
  PLAN_PLAYLIST_READER,
  PLANS_INDEX,
  SWITCH_APP,
  TABBED_APP,
  TABS_LIBRARY,
} from '@/navigation/routeNames';

import { enterAppAction } from './enterApp';

const appRoute = (lastRoute: Parameters<typeof enterAppAction>[0]) =>
  (enterAppAction(lastRoute) as unknown as { payload: { routes: object[] } }).payload.routes[0];

describe('the way in', () => {
  const params = { planId: '9' };
  // The index follows the screens above My Library: none gives 0, the library itself, and one
  // gives 1, that screen on top.
  const libraryWith = (...above: object[]) => ({
    name: TABBED_APP,
    state: { index: 0, routes: [{ name: TABS_LIBRARY, state: { index: above.length, routes: [{ name: MY_LIBRARY }, ...above] } }] },
  });

  // The last row guards the own-key check: a plain lookup of toString would find the function
  // every object inherits and call it.
  it.each([
    ['no saved route', null, { name: SWITCH_APP }],
    ['Discover', { current: DISCOVER, params: {} }, { name: SWITCH_APP }],
    ['the account screen', { current: ACCOUNT, params: {} }, { name: SWITCH_APP }],
    [
      'a plan',
      { current: PLAN_DETAILS, params: {}, routeParams: params },
      { name: SWITCH_APP, state: { index: 0, routes: [libraryWith({ name: PLAN_DETAILS, params })] } },
    ],
    [
      'My Plans',
      { current: PLANS_INDEX, params: {} },
      { name: SWITCH_APP, state: { index: 0, routes: [libraryWith({ name: PLANS_INDEX })] } },
    ],
    [
      'the plan reader',
      { current: PLAN_PLAYLIST_READER, params: {}, routeParams: params },
      { name: SWITCH_APP, state: { index: 1, routes: [libraryWith(), { name: PLAN_PLAYLIST_READER, params }] } },
    ],
    ['an inherited name', { current: 'toString', params: {} }, { name: SWITCH_APP }],
  ])('%s', (_name, lastRoute, route) => {
    expect(appRoute(lastRoute)).toEqual(route);
  });
});
