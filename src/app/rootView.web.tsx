import { type ComponentType, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FirstWelcome } from '@/features/account/firstScreen';
import { loadTranslations, setI18nConfig } from '@/i18n';
import { whenAppStarted } from '@/navigation/appStarted';
import { announceWelcomeGaveWay, onWelcomeShown } from '@/navigation/firstScreenHandover';
import { LoadingScreen } from '@/ui/LoadingScreen/LoadingScreen';
import { areTextFontsIn, loadTextFonts } from '@/ui/theme/textFonts.web';

import type * as AppModuleExports from './appModule';
import { watchPresses } from './firstScreen/pressWatch.web';
import { readStoredStart } from './firstScreen/storedStart';
import { initialSafeArea } from './initialSafeArea';

// The browser draws its first screen from this small entry: the welcome for
// a new visitor, the loader for anyone else (as the start screen shows it
// while it settles the user). The store, the navigators and the rest of the
// app come with `import()`, and the start screen then runs the start as
// usual. The first-drawn welcome stays on top until the start screen shows
// its own, which acts on a tap made meanwhile.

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

const afterFirstDraw = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

// A new visitor's first screen draws first (the welcome, or the loader while
// another language's texts come); for anyone else the loader is only a
// stand-in, and the app's code (which the page began to fetch beside the
// entry) is taken in at once.
let markFirstDrawn: () => void = () => undefined;
const firstDrawn = new Promise<void>((resolve) => {
  markFirstDrawn = resolve;
});
const appLoad = storedStart.opens === 'welcome' ? firstDrawn.then(afterFirstDraw).then(loadApp) : loadApp();

export function RootView() {
  const [App, setApp] = useState<ComponentType | null>(null);
  const [showsLanguage, setShowsLanguage] = useState(isLanguageIn);
  const [showsFonts, setShowsFonts] = useState(areTextFontsIn);
  const [isWelcomeUp, setIsWelcomeUp] = useState(storedStart.opens === 'welcome');
  // The layers' elements in the page (a view's ref is its element in the browser).
  const appLayer = useRef<View>(null);
  const firstLayer = useRef<View>(null);

  useEffect(() => {
    let isMounted = true;
    void languageIn.then(() => isMounted && setShowsLanguage(true));
    void fontsInOrLate.then(() => isMounted && setShowsFonts(true));
    void appLoad.then((app) => {
      app.registerPlaybackService();
      if (isMounted) setApp(() => app.App);
    });
    // The start screen shows its own welcome, or the start went past it. A
    // press under way on the first-drawn welcome ends there first (its tap
    // goes to the start screen); the two look the same meanwhile.
    const presses = watchPresses(document);
    let hasGivenWay = false;
    const giveWay = () =>
      presses.whenNoPress(() => {
        if (!isMounted || hasGivenWay) return;
        hasGivenWay = true;
        moveFocus(firstLayer.current as unknown as HTMLElement | null, appLayer.current as unknown as HTMLElement | null);
        setIsWelcomeUp(false);
        announceWelcomeGaveWay();
      });
    const stopListening = onWelcomeShown(giveWay);
    void whenAppStarted().then(giveWay);
    return () => {
      isMounted = false;
      stopListening();
      presses.stop();
    };
  }, []);

  // While the faces are on their way (a moment at most), nothing is drawn yet.
  const welcome = showsFonts ? <FirstWelcome /> : null;
  const first = isWelcomeUp && showsLanguage ? welcome : App ? null : <LoadingScreen />;
  const drawsFirst = first !== null;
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
