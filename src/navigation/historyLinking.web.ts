import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { navigationRef } from './navigationRef';

/**
 * Every move to another screen is an entry in the browser's history, so the
 * browser's Back goes back one screen inside the app, and leaves it only
 * from the first screen. An address never opens a screen by itself: shared
 * links are read and checked by the app's own link handling, and a reload
 * starts the app afresh. The address stays the app's root: a new address
 * for each screen would have the browser fetch the page's icon again on
 * every move, offline too.
 */
export const historyLinking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: () => '/',
};

const entryId = (state: unknown) => (state as { id?: unknown } | null)?.id;

const currentSide = () => {
  const root = navigationRef.getRootState();
  return root?.routes[root.index]?.name;
};

// The side of the app (signed out, or in) each history entry was made on.
const sideOfEntry = new Map<unknown, string>();

/**
 * Signing in or out replaces the whole app (no back history crosses it), but
 * the browser keeps the entries of the side left behind: Back passes over
 * them, so it never reopens the welcome screen after signing in, nor the app
 * after signing out.
 */
function passOverOtherSide(event: PopStateEvent) {
  const side = sideOfEntry.get(entryId(event.state));
  if (!navigationRef.isReady() || !side || side === currentSide()) return;
  // Before the navigation's own listener, so that one never sees the entry.
  event.stopImmediatePropagation();
  window.history.back();
}

if (typeof window !== 'undefined') window.addEventListener('popstate', passOverOtherSide);

/** Notes the side of the entry the navigation is on; called once it is ready and on each change. */
export function noteHistoryEntry(): void {
  // The navigation writes its history entry just after the change.
  setTimeout(() => {
    const id = entryId(window.history.state);
    const side = currentSide();
    if (id && side) sideOfEntry.set(id, side);
  }, 0);
}
