import { whenAppStarted } from './appStarted';

// Once the first screen is up, every lazily loaded screen's code is fetched
// in the background, one after another, so later screens open at once and
// still open when the connection has gone by then.
const DELAY_AFTER_START_MS = 1500;
const queued: (() => Promise<unknown>)[] = [];

function fetchNext(index: number): void {
  const preload = queued[index];
  if (!preload) return;
  preload().then(
    () => fetchNext(index + 1),
    () => fetchNext(index + 1),
  );
}

void whenAppStarted().then(() => setTimeout(() => fetchNext(0), DELAY_AFTER_START_MS));

export function preloadInBackground(preload: () => Promise<unknown>): void {
  queued.push(preload);
}
