import * as R from './routeNames';

/** The navigators above each route that has to be reached from outside its own stack. */
const PARENTS: Record<string, readonly string[]> = {};

const place = (parents: readonly string[], routes: readonly string[]) => {
  for (const route of routes) PARENTS[route] = parents;
};

const MODAL = [R.SWITCH_APP];
place(MODAL, [
  R.TABBED_APP, R.CHAPTER_SETTINGS, R.CHAPTER_DETAIL_NOTE_EDIT, R.CHAPTER_DETAIL, R.ADD_TO_PLAYLIST, R.PLAYLIST_EDIT_MODAL,
  R.ADD_TO_PLAN, R.ADD_TO_PLAN_DAY, R.PLAN_EDIT_MODAL, R.VIDEO_SCREEN, R.SELECT_BIBLE, R.CHAPTER_COPYRIGHT, R.AUTH_MODAL,
  R.TEMPORARY_PLAYLIST, R.TEMPORARY_PLAN, R.PLAN_PLAYLIST_READER,
]);
place([R.SWITCH_APP, R.TABBED_APP], [R.TABS_DISCOVER, R.TABS_BIBLE, R.TABS_LIBRARY, R.TABS_ACCOUNT]);
place([R.SWITCH_APP, R.TABBED_APP, R.TABS_DISCOVER], [
  R.DISCOVER, R.DISCOVER_SEARCH, R.DISCOVER_ALL_COUNTRIES, R.DISCOVER_ALL_LANGUAGES, R.DISCOVER_ALL_FEATURED_PLAYLISTS,
  R.DISCOVER_ALL_FEATURED_PLANS, R.DISCOVER_COUNTRY_DETAIL, R.DISCOVER_LANGUAGE_DETAIL, R.DISCOVER_PLAN_DETAILS,
  R.DISCOVER_PLAYLIST_DETAILS, R.DISCOVER_DONATE_DETAIL, R.DISCOVER_FILM_DESCRIPTION, R.DISCOVER_FILM_DETAIL,
]);
place([R.SWITCH_APP, R.TABBED_APP, R.TABS_BIBLE], [R.MY_BIBLE, R.MY_BIBLE_SEARCH, R.MY_BIBLE_SEARCH_PLAYLIST_DETAILS, R.CHAPTER_SELECT]);
place([R.SWITCH_APP, R.TABBED_APP, R.TABS_LIBRARY], [
  R.MY_LIBRARY, R.MY_LIBRARY_SEARCH, R.NOTES_INDEX, R.NOTES_DETAILS, R.NOTE_EDIT, R.BOOKMARKS_INDEX, R.HIGHLIGHTS_INDEX,
  R.PLAYLIST_INDEX, R.PLAYLIST_DETAILS, R.PLAYLIST_EDIT, R.PLAYLISTS_FEATURED, R.PLANS_INDEX, R.PLAN_DETAILS, R.PLAN_EDIT,
  R.PLANS_FEATURED, R.TRANSLATE_LANGUAGE_INDEX, R.TRANSLATE_LANGUAGE_DETAIL, R.DOWNLOADS_INDEX,
]);
place([R.SWITCH_APP, R.TABBED_APP, R.TABS_ACCOUNT], [
  R.ACCOUNT, R.EDIT_ACCOUNT, R.RESET_PASSWORD, R.ACCOUNT_ABOUT_BIBLE, R.ACCOUNT_DISPLAY_LANGUAGE, R.ACCOUNT_CHAPTER_SETTINGS,
]);
place([R.SWITCH_APP, R.SELECT_BIBLE], [R.SELECT_BIBLE_INDEX, R.SELECT_BIBLE_LANGUAGE, R.SELECT_BIBLE_COUNTRY]);
place([R.SWITCH_AUTH], [R.INITIAL, R.AUTH]);

/** The first route of each stack below the modal one: the screen its stack goes back to. */
const FIRST_ROUTES = new Set<string>([R.DISCOVER, R.MY_BIBLE, R.MY_LIBRARY, R.ACCOUNT, R.SELECT_BIBLE_INDEX]);

/**
 * The navigate arguments that reach a route from the root, through every
 * navigator above it. Routes held by two stacks (the download details) are
 * reached in the modal stack.
 *
 * A navigator on the way is gone back to, not opened a second time: from a
 * modal route the modal stack returns to the tabs, and a stack's first route
 * is returned to rather than pushed again. A stack not yet shown starts at
 * its first route, with the one asked for above it, so back leads there.
 */
export function nestedNavigation(route: string, params?: object): [string, object | undefined] {
  const parents = PARENTS[route] ?? MODAL;
  if (route === R.SWITCH_APP || route === R.SWITCH_AUTH) return [route, params];
  const isBelowStack = parents.length > 1;
  let nested: object = {
    screen: route,
    ...(params ? { params } : {}),
    ...(FIRST_ROUTES.has(route) ? { pop: true } : isBelowStack ? { initial: false } : {}),
  };
  for (let index = parents.length - 1; index > 0; index -= 1) nested = { screen: parents[index], params: nested, pop: true };
  return [parents[0], nested];
}

export type RouteNavigation = {
  navigate(name: string, params?: object): void;
  getParent?(): RouteNavigation | undefined;
  getState?(): { routeNames: string[] } | undefined;
};

/**
 * Navigates from a screen by route name: by the bare name when its own
 * navigator or one above it holds the route, otherwise through the
 * navigators above the route, since a navigator never looks for a name in
 * another navigator's children.
 */
export function navigateToRoute(navigation: RouteNavigation, route: string, params?: object): void {
  for (let holder: RouteNavigation | undefined = navigation; holder; holder = holder.getParent?.()) {
    if (holder.getState?.()?.routeNames.includes(route)) {
      navigation.navigate(route, params);
      return;
    }
  }
  navigation.navigate(...nestedNavigation(route, params));
}
