/*
 * Keeps one record in key-value storage that says which route to reopen and with which params. A
 * save reads the stored record first, to skip a repeated write, and a read turns absent or
 * unreadable data into null, so callers need no error handling for it.
 */
import { keyValueStorage } from '@/common/keyValueStorage';
import { notifyBugsnag } from '@/common/errorReporter';

import * as R from './routeNames';

export const LAST_ROUTE_KEY = 'lastRoute';

/**
 * Maps each name to itself, so that `in` can test membership.
 */
export const approvedRouteList = Object.freeze(
  Object.fromEntries(
    [
      R.ACCOUNT,
      R.BOOKMARKS_INDEX,
      R.CHAPTER_DETAIL,
      R.DISCOVER,
      R.DISCOVER_DONATE_DETAIL,
      R.DOWNLOADS_INDEX,
      R.HIGHLIGHTS_INDEX,
      R.MY_BIBLE,
      R.MY_LIBRARY,
      R.NOTES_INDEX,
      R.PLANS_INDEX,
      R.PLAN_DETAILS,
      R.PLAYLIST_INDEX,
      R.PLAN_PLAYLIST_READER,
    ].map((name) => [name, name]),
  ),
);

export type SavedRoute = { current: string; params: Record<string, unknown>; routeParams?: Record<string, unknown> };

/**
 * Saves the route the next launch reopens. Besides the page-view parameters
 * it keeps the route's own params, so the same plan or chapter opens again.
 */
export async function saveLastRoute(name: string, params: Record<string, unknown>, routeParams?: Record<string, unknown>): Promise<void> {
  // Without route params the key is left out altogether, as the comparison below expects.
  const record: SavedRoute = { current: name, params, ...(routeParams ? { routeParams } : {}) };
  let stored: SavedRoute | null;
  try {
    const text = await keyValueStorage.getItem(LAST_ROUTE_KEY);
    stored = text ? (JSON.parse(text) as SavedRoute) : null;
  } catch (error) {
    void keyValueStorage.setItem(LAST_ROUTE_KEY, JSON.stringify(record)).catch(() => undefined);
    notifyBugsnag(error);
    return;
  }
  // Compares the name and route params as JSON text, so key order counts: plan 4 saved twice is
  // written once, plan 5 then replaces it. A difference in `params` alone causes no write.
  const isSame = stored?.current === name && JSON.stringify(stored.routeParams) === JSON.stringify(routeParams);
  if (isSame || !(name in approvedRouteList)) return;
  await keyValueStorage.setItem(LAST_ROUTE_KEY, JSON.stringify(record)).catch(() => undefined);
}

export async function readLastRoute(): Promise<SavedRoute | null> {
  try {
    const text = await keyValueStorage.getItem(LAST_ROUTE_KEY);
    return text ? (JSON.parse(text) as SavedRoute) : null;
  } catch {
    return null;
  }
}
