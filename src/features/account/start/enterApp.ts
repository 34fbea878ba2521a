import { CommonActions } from '@react-navigation/native';

import type { SavedRoute } from '@/navigation/lastRoute';
import {
  CHAPTER_DETAIL,
  MY_LIBRARY,
  PLAN_DETAILS,
  PLAN_PLAYLIST_READER,
  PLANS_INDEX,
  SWITCH_APP,
  TABBED_APP,
  TABS_LIBRARY,
} from '@/navigation/routeNames';

type Route = { name: string; params?: object; state?: { index: number; routes: Route[] } };

const stack = (...routes: Route[]) => ({ index: routes.length - 1, routes });

// Partial states: each navigator fills in the routes left out.
const libraryTab = (...above: Route[]): Route => ({
  name: TABBED_APP,
  state: stack({ name: TABS_LIBRARY, state: stack({ name: MY_LIBRARY }, ...above) }),
});

/**
 * Where the app opens for a user let in: the last route when it is one worth
 * resuming (a plan, My Plans, a chapter, the plan and playlist reader), else the first
 * tab. The whole stack is set in one step, so nothing of the start stack
 * stays behind and no two navigations race.
 */
export function enterAppAction(lastRoute: SavedRoute | null) {
  const params = lastRoute?.routeParams ?? lastRoute?.params ?? {};
  const appStates: Record<string, () => Route['state']> = {
    [CHAPTER_DETAIL]: () => stack({ name: TABBED_APP }, { name: CHAPTER_DETAIL, params }),
    [PLAN_DETAILS]: () => stack(libraryTab({ name: PLAN_DETAILS, params })),
    [PLANS_INDEX]: () => stack(libraryTab({ name: PLANS_INDEX })),
    [PLAN_PLAYLIST_READER]: () => stack(libraryTab(), { name: PLAN_PLAYLIST_READER, params }),
  };
  const state = lastRoute?.current && Object.hasOwn(appStates, lastRoute.current) ? appStates[lastRoute.current]() : undefined;
  return CommonActions.reset({ index: 0, routes: [{ name: SWITCH_APP, ...(state ? { state } : {}) }] } as never);
}
