import { type ComponentType, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LINK_PATH } from '@/common/deepLinks/ownLinks';
import { whenIdle } from '@/common/utils/whenIdle';
import { FirstWelcome } from '@/features/account/firstScreen';
import { loadTranslations, setI18nConfig } from '@/i18n';
import { whenAppStarted } from '@/navigation/appStarted';
import { PLAN_DETAILS } from '@/navigation/routeNames';
import {
  announceWelcomeGaveWay,
  endPlanHandover,
  forgetDiscoverPress,
  forgetPlanPress,
  forgetPlanReaderPress,
  forgetReaderPress,
  onDiscoverShown,
  onPlanReaderShown,
  onPlanShown,
  onReaderShown,
  onWelcomeShown,
} from '@/navigation/firstScreenHandover';
import { LoadingScreen } from '@/ui/LoadingScreen/LoadingScreen';
import { areTextFontsIn, loadTextFonts } from '@/ui/theme/textFonts.web';

import type * as AppModuleExports from './appModule';
import { watchPresses } from './firstScreen/pressWatch.web';
import { forgetStoredRoot, readStoredStart, type StoredStart } from './firstScreen/storedStart';
import { initialSafeArea } from './initialSafeArea';
import type { Runtime } from './sharedChunk.web';

// The browser draws its first screen from this small entry: the welcome for
// a new visitor; for someone coming back to Discover, the reader, a plan's
// detail or a plan day's reader, that screen drawn from the stored state by
// a small chunk of its own (which the page's head began to fetch beside the entry); the loader for anyone else
// (as the start screen shows it while it settles the user). The store, the
// navigators and the rest of the app come with `import()`, and the start
// screen then runs the start as usual. A first-drawn screen stays on top
// until the app shows its own, which acts on a press made meanwhile.

const storedStart = readStoredStart((key) => window.localStorage.getItem(key));

// The welcome draws in the app's own text faces from the start (the page's
// head asks for their files beside the scripts): it waits for them, but not
// long; a face that comes later replaces the fallback as it comes.
const FONT_WAIT_MS = 100;
const fontsIn = loadTextFonts();
const fontsInOrLate = Promise.race([fontsIn, new Promise<void>((resolve) => setTimeout(resolve, FONT_WAIT_MS))]);

// The welcome's texts in the display language before it draws: the chosen
// one, else the device's. English is in already; another table is a chunk.
let isLanguageIn = false;
const languageIn = loadTranslations(storedStart.language).then(() => {
  setI18nConfig(storedStart.language);
  isLanguageIn = true;
});

const RETRY_MS = 2000;
const FIRST_CHUNK_WAIT_MS = 3000;
type AppModule = typeof AppModuleExports;

function loadApp(): Promise<AppModule> {
  return import('./appModule').catch(
    // Offline at the start: tried again until the code is in.
    () => new Promise<AppModule>((resolve) => setTimeout(() => resolve(loadApp()), RETRY_MS)),
  );
}

/**
 * A keyboard user's focus on the first-drawn welcome goes to the same control
 * of the welcome taking its place, so the next key goes on from there.
 */
function moveFocus(from: HTMLElement | null, to: HTMLElement | null): void {
  const focused = document.activeElement;
  if (!from || !to || !(focused instanceof HTMLElement) || !from.contains(focused)) return;
  const testId = focused.dataset.testid;
  const same = testId ? to.querySelector<HTMLElement>(`[data-testid="${CSS.escape(testId)}"]`) : null;
  same?.focus({ preventScroll: true });
}

const isScroller = (element: HTMLElement) => {
  const { overflowX, overflowY } = getComputedStyle(element);
  return [overflowX, overflowY].some((overflow) => overflow === 'auto' || overflow === 'scroll');
};

/**
 * What the person scrolled on the first-drawn screen (the page, a row of
 * cards) is scrolled as far on the app's screen taking its place: the
 * scroller under the same test id.
 */
function moveScroll(from: HTMLElement | null, to: HTMLElement | null): void {
  if (!from || !to) return;
  for (const scrolled of from.querySelectorAll<HTMLElement>('*')) {
    if (scrolled.scrollTop === 0 && scrolled.scrollLeft === 0) continue;
    const testId = scrolled.closest<HTMLElement>('[data-testid]')?.dataset.testid;
    const under = testId ? to.querySelector<HTMLElement>(`[data-testid="${CSS.escape(testId)}"]`) : null;
    const scroller = under && (isScroller(under) ? under : [...under.querySelectorAll<HTMLElement>('*')].find(isScroller));
    if (!scroller) continue;
    scroller.scrollTop = scrolled.scrollTop;
    scroller.scrollLeft = scrolled.scrollLeft;
  }
}

const afterFirstDraw = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

// The screens a returning start draws first from a chunk of their own, by
// what the start opens. Each one's `load` resolves once it can draw from
// what is stored, or with nothing when the stored state gives it nothing to
// draw (the start then goes on as without it); `shown` tells that the app's
// own screen is drawn in its place. A screen that opens over the app's tabs
// (`overTabs`) is drawn by the app only once its own chunk (and a chapter's
// text) is in: the first-drawn one waits for it a while after the app has started.
type FirstScreenEntry = {
  load: () => Promise<ComponentType | null> | undefined;
  shown: (listener: () => void) => () => void;
  overTabs?: boolean;
};
// A shared link opens its own screen over the tabs, not the stored one.
const opensOwnLink = window.location.pathname.endsWith(LINK_PATH);
const FIRST_SCREENS: Partial<Record<StoredStart['opens'], FirstScreenEntry>> = {
  discover: {
    load: () => import('./firstScreen/FirstDiscover').then((module) => module.prepareFirstDiscover().then(() => module.FirstDiscover)),
    shown: onDiscoverShown,
  },
  reader: {
    load: () =>
      opensOwnLink
        ? Promise.resolve(null)
        : import('./firstScreen/reader/FirstReader').then((module) => module.prepareFirstReader().then(() => module.FirstReader)),
    shown: onReaderShown,
    overTabs: true,
  },
  plans: {
    load: () =>
      !opensOwnLink && storedStart.route === PLAN_DETAILS
        ? import('./firstScreen/plan/FirstPlanDetail').then((module) => module.prepareFirstPlanDetail())
        : undefined,
    shown: onPlanShown,
    overTabs: true,
  },
  planReader: {
    load: () =>
      opensOwnLink ? Promise.resolve(null) : import('./firstScreen/planReader/FirstPlanReader').then((module) => module.prepareFirstPlanReader()),
    shown: onPlanReaderShown,
    overTabs: true,
  },
};
const firstScreenEntry = FIRST_SCREENS[storedStart.opens];
const SCREEN_AFTER_START_WAIT_MS = 5000;
// The first-drawn screens' chunks this visit did not run are run in an idle moment after the start, or after this long.
const WARM_WAIT_MS = 2000;

// Kept once it can draw: a start whose chunk ran before React's first render
// (a visit with the code cached) draws it in that render, with no loader
// drawn and taken down first.
let preparedFirstScreen: ComponentType | null = null;
const firstScreenLoad = firstScreenEntry?.load()?.then((screen) => {
  if (!screen) throw new Error('nothing to draw first');
  preparedFirstScreen = screen;
  return screen;
});
const drawsOwnFirst = storedStart.opens === 'welcome' || firstScreenLoad !== undefined;

// A first screen drawn here draws first (the loader stands in while another
// language's texts come); for anyone else the loader is only a stand-in,
// and the app's code (which the page began to fetch beside the entry) is
// taken in at once.
let markFirstDrawn: () => void = () => undefined;
const firstDrawn = new Promise<void>((resolve) => {
  markFirstDrawn = resolve;
});
// Should the first-drawn screen's chunk not come (offline), or not soon, the
// app's start draws as it would without it; its screen then takes the place.
void firstScreenLoad?.catch(markFirstDrawn);
if (firstScreenLoad) setTimeout(markFirstDrawn, FIRST_CHUNK_WAIT_MS);
// The page's head holds back the app's chunks for a start that draws first here, until it has drawn.
const loadRest = () => {
  (globalThis as Runtime).__loadAfterFirstDraw?.();
  return loadApp();
};
const appLoad = drawsOwnFirst ? firstDrawn.then(afterFirstDraw).then(loadRest) : loadApp();

export function RootView() {
  const [App, setApp] = useState<ComponentType | null>(null);
  const [showsLanguage, setShowsLanguage] = useState(isLanguageIn);
  const [showsFonts, setShowsFonts] = useState(areTextFontsIn);
  const [isFirstUp, setIsFirstUp] = useState(drawsOwnFirst);
  const [FirstScreen, setFirstScreen] = useState<ComponentType | null>(() => (storedStart.opens === 'welcome' ? FirstWelcome : preparedFirstScreen));
  // The layers' elements in the page (a view's ref is its element in the browser).
  const appLayer = useRef<View>(null);
  const firstLayer = useRef<View>(null);

  useEffect(() => {
    let isMounted = true;
    void languageIn.then(() => isMounted && setShowsLanguage(true));
    void fontsInOrLate.then(() => isMounted && setShowsFonts(true));
    void firstScreenLoad?.then(
      (screen) => isMounted && setFirstScreen(() => screen),
      () => isMounted && setIsFirstUp(false),
    );
    void appLoad.then((app) => {
      app.registerPlaybackService();
      if (isMounted) setApp(() => app.App);
    });
    // The app shows its own welcome or Discover, or the start went past it. A
    // press under way on the first-drawn screen ends there first (its tap
    // goes to the app's screen); the two look the same meanwhile.
    const presses = watchPresses(document);
    let hasGivenWay = false;
    const giveWay = () =>
      presses.whenNoPress(() => {
        if (!isMounted || hasGivenWay) return;
        hasGivenWay = true;
        forgetStoredRoot();
        const from = firstLayer.current as unknown as HTMLElement | null;
        const to = appLayer.current as unknown as HTMLElement | null;
        moveScroll(from, to);
        moveFocus(from, to);
        // Told in the commit that drew the app's screen, this goes before it is on the glass.
        setIsFirstUp(false);
        announceWelcomeGaveWay();
        // Only the app's first plan detail takes over from a first-drawn one.
        endPlanHandover();
      });
    const stopWelcome = onWelcomeShown(() => {
      // Signed out meanwhile: what was pressed on a first-drawn screen must not open after the next sign-in.
      forgetDiscoverPress();
      forgetReaderPress();
      forgetPlanPress();
      forgetPlanReaderPress();
      giveWay();
    });
    const stopShown = (firstScreenEntry?.shown ?? onDiscoverShown)(giveWay);
    // A screen that opens over the tabs is not drawn with them: the start past, it is waited for a while.
    let afterStart: ReturnType<typeof setTimeout> | undefined;
    void whenAppStarted().then(() => {
      if (firstScreenEntry?.overTabs && firstScreenLoad) afterStart = setTimeout(giveWay, SCREEN_AFTER_START_WAIT_MS);
      else giveWay();
      whenIdle(() => (globalThis as Runtime).__warmFirstScreens?.(), WARM_WAIT_MS);
    });
    return () => {
      isMounted = false;
      clearTimeout(afterStart);
      stopWelcome();
      stopShown();
      presses.stop();
    };
  }, []);

  // While the faces are on their way (a moment at most), nothing is drawn yet;
  // while the first-drawn screen's chunk is (on a slow network), the loader.
  const isFirstComing = isFirstUp && showsLanguage && !FirstScreen;
  const firstScreen = showsFonts && FirstScreen ? <FirstScreen /> : null;
  const first = isFirstComing ? <LoadingScreen /> : isFirstUp && showsLanguage ? firstScreen : App ? null : <LoadingScreen />;
  const drawsFirst = first !== null && !isFirstComing;
  useEffect(() => {
    if (drawsFirst) markFirstDrawn();
  }, [drawsFirst]);
  return (
    <>
      {/* A layer of its own, so nothing the app draws while it starts rises over the first screen. */}
      <View ref={appLayer} style={styles.app}>
        {App ? <App /> : null}
      </View>
      {first ? (
        <View ref={firstLayer} style={styles.first} testID="firstScreen">
          <SafeAreaProvider initialMetrics={initialSafeArea}>{first}</SafeAreaProvider>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  app: { flex: 1, zIndex: 0 },
  first: { ...StyleSheet.absoluteFill, zIndex: 1 },
});

export function startBesideRootView(): void {
  // The playback service registers once the app's code is in (see above).
}
