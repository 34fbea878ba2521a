// In the browser the welcome is first drawn by the start's own small entry,
// before the navigators and the store are loaded (src/app/rootView.web.tsx).
// A tap on it is kept here until the start screen, once loaded, shows its
// welcome in its place: that screen takes the tap and acts on it as if it
// had been made there, and opens on the intro page the person had turned to.

export type WelcomeTap = 'signUp' | 'logIn' | 'createAccountLater';

let keptTap: WelcomeTap | undefined;
let keptPage = 0;
let takeTap: ((tap: WelcomeTap) => void) | undefined;
const takeOverListeners = new Set<() => void>();
const gaveWayListeners = new Set<(page: number) => void>();

/**
 * Keeps a tap on the first-drawn welcome; the first one counts, as the app
 * would have moved on with it. Once the start screen shows its welcome (the
 * first-drawn one may stay up a moment, for a press under way to end), a
 * tap is acted on at once.
 */
export function keepWelcomeTap(tap: WelcomeTap): void {
  if (takeTap) takeTap(tap);
  else keptTap ??= tap;
}

/** The start screen's welcome acts on the kept tap, if any, and on taps made on the first-drawn one until `stop`. */
export function takeWelcomeTaps(act: (tap: WelcomeTap) => void): () => void {
  takeTap = act;
  const tap = keptTap;
  keptTap = undefined;
  if (tap) act(tap);
  return () => {
    if (takeTap === act) takeTap = undefined;
  };
}

/** The intro page the first-drawn welcome shows, or is moving to. */
export function keepWelcomePage(page: number): void {
  keptPage = page;
}

/** The intro page the start screen's welcome opens on: the one the first-drawn welcome shows while it is up. */
export function keptWelcomePage(): number {
  return keptPage;
}

/** The start screen draws its own welcome now: the first-drawn one gives way. */
export function announceWelcomeShown(): void {
  takeOverListeners.forEach((listener) => listener());
}

export function onWelcomeShown(listener: () => void): () => void {
  takeOverListeners.add(listener);
  return () => {
    takeOverListeners.delete(listener);
  };
}

/**
 * The first-drawn welcome has gone, showing `page` last (it may have turned
 * on while a swipe on it ended); a later showing of the start screen's
 * welcome opens on the first page.
 */
export function announceWelcomeGaveWay(): void {
  const page = keptPage;
  keptPage = 0;
  gaveWayListeners.forEach((listener) => listener(page));
}

export function onWelcomeGaveWay(listener: (page: number) => void): () => void {
  gaveWayListeners.add(listener);
  return () => {
    gaveWayListeners.delete(listener);
  };
}

// A returning start's Discover is first drawn the same way, from the stored
// state, with a tab bar of its own (src/app/firstScreen). A press on it is
// kept for the app's Discover, which acts on it once it has taken over;
// the first press counts, as the app would have moved on with it.

/** What the app's Discover acts on a kept press with. */
export type DiscoverPressHandlers = {
  onItemPressed: (item: Record<string, any> | undefined, type: string) => void;
  onViewAllPressed: (type: string) => void;
  onSearchFocus: () => void;
  onTabPressed: (tab: string) => void;
};
export type DiscoverPress = (handlers: DiscoverPressHandlers) => void;

let keptDiscoverPress: DiscoverPress | undefined;
let takeDiscoverPress: ((press: DiscoverPress) => void) | undefined;
const discoverShownListeners = new Set<() => void>();
let discoverPicks: number[] = [];

/** Keeps a press on the first-drawn Discover; once the app's Discover has taken over, it acts at once. */
export function keepDiscoverPress(press: DiscoverPress): void {
  if (takeDiscoverPress) takeDiscoverPress(press);
  else keptDiscoverPress ??= press;
}

/** The app's Discover acts on the kept press, if any, and on presses on the first-drawn one until `stop`. */
export function takeDiscoverPresses(act: (press: DiscoverPress) => void): () => void {
  takeDiscoverPress = act;
  const press = keptDiscoverPress;
  keptDiscoverPress = undefined;
  if (press) act(press);
  return () => {
    if (takeDiscoverPress === act) takeDiscoverPress = undefined;
  };
}

/** The start went to the welcome instead (the account is gone): a press kept on the first-drawn Discover is void. */
export function forgetDiscoverPress(): void {
  keptDiscoverPress = undefined;
}

/**
 * The random numbers the first-drawn Discover picked its rows with; the
 * app's Discover picks its first rows with the same ones, so the rows stay
 * where they were when it takes over.
 */
export function keepDiscoverPicks(picks: number[]): void {
  discoverPicks = picks;
}

/** A random source that gives the kept picks first, once, then `random`'s. */
export function replayDiscoverPicks(random: () => number = Math.random): () => number {
  const picks = discoverPicks;
  discoverPicks = [];
  let next = 0;
  return () => (next < picks.length ? picks[next++] : random());
}

/** The app draws its own Discover now (in the commit that draws it): the first-drawn one gives way. */
export function announceDiscoverShown(): void {
  discoverShownListeners.forEach((listener) => listener());
}

export function onDiscoverShown(listener: () => void): () => void {
  discoverShownListeners.add(listener);
  return () => {
    discoverShownListeners.delete(listener);
  };
}
