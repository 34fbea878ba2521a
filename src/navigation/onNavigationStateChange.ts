import { firePageView } from '@/common/analytics';
import { routesWithMiniPlayer } from '@/common/constants';

import { saveLastRoute } from './lastRoute';
import { getRouteParameters, type RouteRecord } from './routeParameters';
import { CHAPTER_DETAIL } from './routeNames';

type NavigationState = { index?: number; routes: (RouteRecord & { state?: NavigationState })[] };
type Container = { getRootState(): NavigationState | undefined; getCurrentRoute?(): RouteRecord | undefined };
type Settings = { canShowMiniPlayer?: boolean; areTabsShown?: boolean };
type StoreLike = { getState(): { settings?: Settings } };

let previousRoute: RouteRecord | undefined;

/** The deepest focused route of a navigation state. */
export function getFocusedRoute(state: NavigationState | undefined): RouteRecord | undefined {
  let current = state;
  let route: (RouteRecord & { state?: NavigationState }) | undefined;
  while (current?.routes?.length) {
    route = current.routes[current.index ?? current.routes.length - 1];
    current = route?.state;
  }
  return route;
}

export const hasMiniPlayer = (name: string) => routesWithMiniPlayer.includes(name);
export const hasTabBar = (name: string) => !/plan|playlist/i.test(name);

/**
 * Bookkeeping of every navigation change: the page view, the saved last
 * route, and the two settings that place the mini player and the tab bar.
 */
export function onNavigationStateChange(
  container: Container,
  { dispatch, store, updateAppSettings }: { dispatch: (action: never) => unknown; store: StoreLike; updateAppSettings: (settings: Settings) => unknown },
): void {
  const route = container.getCurrentRoute?.() ?? getFocusedRoute(container.getRootState());
  if (!route) return;
  const isRouteChange = route !== previousRoute;
  previousRoute = route;

  const settings = store.getState().settings ?? {};
  const canShowMiniPlayer = hasMiniPlayer(route.name);
  const areTabsShown = hasTabBar(route.name);
  const parameters = getRouteParameters(route);

  if (route.name !== CHAPTER_DETAIL) firePageView(route.name, parameters);
  void saveLastRoute(route.name, parameters, route.params).catch(() => undefined);

  if (!isRouteChange) return;
  const changes: Settings = {};
  if (canShowMiniPlayer !== (settings.canShowMiniPlayer ?? true)) changes.canShowMiniPlayer = canShowMiniPlayer;
  if (areTabsShown !== (settings.areTabsShown ?? true)) changes.areTabsShown = areTabsShown;
  // One action for both, so subscribers see a single change.
  if (Object.keys(changes).length > 0) dispatch(updateAppSettings(changes) as never);
}

/** For tests: forget the route seen last. */
export function resetNavigationTracking(): void {
  previousRoute = undefined;
}
