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
