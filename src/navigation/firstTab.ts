// The start screen waits for the first tab's code before it moves there, so the
// tab mounts at once; React would otherwise hold a suspended route back for
// about a third of a second after its code arrives. The navigators fill in
// the fetch (the start screen's feature cannot import them).
let preloadFirstTab: () => Promise<unknown> = () => Promise.resolve();

export function setFirstTabPreload(preload: () => Promise<unknown>): void {
  preloadFirstTab = preload;
}

/** Resolves once the first tab's code is in, or could not be fetched (the tab then offers to try again). */
export function whenFirstTabReady(): Promise<void> {
  return preloadFirstTab().then(
    () => undefined,
    () => undefined,
  );
}

// So is the screen the start resumes above the tabs, when it is one of its own
// (a plan's detail): the start moves there once its code is in too.
let preloadStartRoute: (route: string) => Promise<unknown> | undefined = () => undefined;

export function setStartRoutePreload(preload: (route: string) => Promise<unknown> | undefined): void {
  preloadStartRoute = preload;
}

/** Resolves once the code of the screen the start resumes is in, or could not be fetched. */
export function whenStartRouteReady(route: string | undefined): Promise<void> {
  return Promise.resolve(route ? preloadStartRoute(route) : undefined).then(
    () => undefined,
    () => undefined,
  );
}
