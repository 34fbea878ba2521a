// In the browser the welcome is first drawn by the start's own small entry,
// before the navigators and the store are loaded (src/app/rootView.web.tsx).
// A tap on it is kept here until the start screen, once loaded, shows its
// welcome in its place: that screen takes the tap and acts on it as if it
// had been made there, and opens on the intro page the person had turned to.

export type WelcomeTap = 'signUp' | 'logIn' | 'createAccountLater';

/**
 * A press on a first-drawn screen, kept for the app's screen taking its
 * place: the first one counts, as the app would have moved on with it. Once
 * the app's screen has taken over (the first-drawn one may stay up a moment,
 * for a press under way to end), a press is acted on at once.
 */
function keptPresses<P>() {
  let kept: P | undefined;
  let take: ((press: P) => void) | undefined;
  return {
    keep: (press: P) => {
      if (take) take(press);
      else kept ??= press;
    },
    /** Acts on the kept press, if any, and on presses made on the first-drawn screen until the answered stop. */
    take: (act: (press: P) => void) => {
      take = act;
      const press = kept;
      kept = undefined;
      if (press) act(press);
      return () => {
        if (take === act) take = undefined;
      };
    },
    forget: () => {
      kept = undefined;
    },
  };
}

/** Told once the app draws its own screen in a first-drawn one's place. */
function shownSignal() {
  const listeners = new Set<() => void>();
  return {
    announce: () => listeners.forEach((listener) => listener()),
    on: (listener: () => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

const welcomeTaps = keptPresses<WelcomeTap>();
let keptPage = 0;
const welcomeShown = shownSignal();
const gaveWayListeners = new Set<(page: number) => void>();

/** Keeps a tap on the first-drawn welcome for the start screen's welcome. */
export const keepWelcomeTap = (tap: WelcomeTap): void => welcomeTaps.keep(tap);

/** The start screen's welcome acts on the kept tap, if any, and on taps made on the first-drawn one until stopped. */
export const takeWelcomeTaps = (act: (tap: WelcomeTap) => void): (() => void) => welcomeTaps.take(act);

/** The intro page the first-drawn welcome shows, or is moving to. */
export function keepWelcomePage(page: number): void {
  keptPage = page;
}

/** The intro page the start screen's welcome opens on: the one the first-drawn welcome shows while it is up. */
export function keptWelcomePage(): number {
  return keptPage;
}

/** The start screen draws its own welcome now: the first-drawn one gives way. */
export const announceWelcomeShown = (): void => welcomeShown.announce();

export const onWelcomeShown = (listener: () => void): (() => void) => welcomeShown.on(listener);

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
// kept for the app's Discover, which acts on it once it has taken over.

/** What the app's Discover acts on a kept press with. */
export type DiscoverPressHandlers = {
  onItemPressed: (item: Record<string, any> | undefined, type: string) => void;
  onViewAllPressed: (type: string) => void;
  onSearchFocus: () => void;
  onTabPressed: (tab: string) => void;
};
export type DiscoverPress = (handlers: DiscoverPressHandlers) => void;

const discoverPresses = keptPresses<DiscoverPress>();
const discoverShown = shownSignal();
let discoverPicks: number[] = [];

/** Keeps a press on the first-drawn Discover for the app's Discover. */
export const keepDiscoverPress = (press: DiscoverPress): void => discoverPresses.keep(press);

/** The app's Discover acts on the kept press, if any, and on presses on the first-drawn one until stopped. */
export const takeDiscoverPresses = (act: (press: DiscoverPress) => void): (() => void) => discoverPresses.take(act);

/** The start went to the welcome instead (the account is gone): a press kept on the first-drawn Discover is void. */
export const forgetDiscoverPress = (): void => discoverPresses.forget();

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
export const announceDiscoverShown = (): void => discoverShown.announce();

export const onDiscoverShown = (listener: () => void): (() => void) => discoverShown.on(listener);

// A start back on a plan's detail draws it first the same way. A day picked
// on it is the day the app's plan detail opens on; another press is kept for
// the app's plan detail, which acts on it once it has taken over.

/** What the app's plan detail acts on a kept press with. */
export type PlanPressHandlers = {
  selectDay: (index: number) => void;
  goBack: () => void;
  openMenu: () => void;
  openReminderPicker: () => void;
  onSetPlanReminder: (time: Date | null) => void;
  onStartContinuePress: () => void;
  onItemPress: (row: any) => void;
  onTranslatePress: () => void;
  onSavePress: () => void;
  onGoToBible: () => void;
  onViewBonusContent: () => void;
};
export type PlanPress = (handlers: PlanPressHandlers) => void;

/** What the first-drawn plan detail leaves the app's: whether it drew, and the day picked on it, if any. */
export type PlanHandover = { pickedDay?: number };

const planPresses = keptPresses<PlanPress>();
const planShown = shownSignal();
let planHandover: PlanHandover | undefined;

/** The first-drawn plan detail is up: the app's first plan detail takes over from it. */
export function keepPlanHandover(): void {
  planHandover = {};
}

/**
 * A day picked on the first-drawn plan detail: the day the app's opens on,
 * or, should the app's have drawn already, a press it selects the day with.
 */
export function pickPlanDay(index: number): void {
  if (planHandover) planHandover = { ...planHandover, pickedDay: index };
  else planPresses.keep((handlers) => handlers.selectDay(index));
}

/**
 * What the first-drawn plan detail leaves the app's plan detail, while it is
 * up: read as the app's first draws (a draw React set aside and starts
 * again reads the same), ended once the first-drawn one has given way.
 */
export const keptPlanHandover = (): PlanHandover | undefined => planHandover;

export function endPlanHandover(): void {
  planHandover = undefined;
}

/** Keeps a press on the first-drawn plan detail for the app's. */
export const keepPlanPress = (press: PlanPress): void => planPresses.keep(press);

/** The app's plan detail acts on the kept press, if any, and on presses on the first-drawn one until stopped. */
export const takePlanPresses = (act: (press: PlanPress) => void): (() => void) => planPresses.take(act);

/** The start went to the welcome instead: what was kept on the first-drawn plan detail is void. */
export function forgetPlanPress(): void {
  planPresses.forget();
  planHandover = undefined;
}

/** The app draws its own plan detail now (in the commit that draws it): the first-drawn one gives way. */
export const announcePlanShown = (): void => planShown.announce();

export const onPlanShown = (listener: () => void): (() => void) => planShown.on(listener);

// A start that resumes the reader draws the chapter first the same way, from
// the stored state and the service's text. A press on it is kept for the
// app's reader, which acts on it once it has taken over.

/** What the app's reader acts on a kept press with. */
export type ReaderPressHandlers = {
  /** A verse pressed, with where its block is in the text (the pop-up is placed there). */
  onVersePress: (verseStart: number, locationY: number) => void;
  onCollapse: () => void;
  onTitlePress: () => void;
  onCopyrightsPress: () => void;
};
export type ReaderPress = (handlers: ReaderPressHandlers) => void;

const readerPresses = keptPresses<ReaderPress>();
const readerShown = shownSignal();

/** Keeps a press on the first-drawn reader for the app's reader. */
export const keepReaderPress = (press: ReaderPress): void => readerPresses.keep(press);

/** The app's reader acts on the kept press, if any, and on presses on the first-drawn one until stopped. */
export const takeReaderPresses = (act: (press: ReaderPress) => void): (() => void) => readerPresses.take(act);

/** The app's reader draws the chapter's text now (in the commit that draws it): the first-drawn one gives way. */
export const announceReaderShown = (): void => readerShown.announce();

export const onReaderShown = (listener: () => void): (() => void) => readerShown.on(listener);

/** The start went to the welcome instead: a press kept on the first-drawn reader is void. */
export const forgetReaderPress = (): void => readerPresses.forget();

// A start that resumes a plan day's or a playlist's reader draws it first the
// same way, from the stored plan or playlist. A press on its header's button is kept for the app's
// reader, which acts on it once it has taken over.

/** What the app's plan and playlist reader acts on a kept press with. */
export type PlanReaderPressHandlers = {
  /** The header's button: close (a plan day) or back (a playlist). */
  onHeaderButtonPress: () => void;
};
export type PlanReaderPress = (handlers: PlanReaderPressHandlers) => void;

const planReaderPresses = keptPresses<PlanReaderPress>();
const planReaderShown = shownSignal();

/** Keeps a press on the first-drawn plan reader for the app's reader. */
export const keepPlanReaderPress = (press: PlanReaderPress): void => planReaderPresses.keep(press);

/** The app's plan reader acts on the kept press, if any, and on presses on the first-drawn one until stopped. */
export const takePlanReaderPresses = (act: (press: PlanReaderPress) => void): (() => void) => planReaderPresses.take(act);

/** The app's plan reader draws its passages now (in the commit that draws them): the first-drawn one gives way. */
export const announcePlanReaderShown = (): void => planReaderShown.announce();

export const onPlanReaderShown = (listener: () => void): (() => void) => planReaderShown.on(listener);

/** The start went to the welcome instead: a press kept on the first-drawn plan reader is void. */
export const forgetPlanReaderPress = (): void => planReaderPresses.forget();
