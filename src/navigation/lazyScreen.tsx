import {
  Component,
  type ComponentProps,
  type ComponentType,
  createElement,
  lazy,
  type LazyExoticComponent,
  type ReactNode,
  Suspense,
  useEffect,
  useState,
} from 'react';

import { View } from 'react-native';

import { translate } from '@/i18n';
import { Button } from '@/ui/Button/Button';
import { LoadingScreen } from '@/ui/LoadingScreen/LoadingScreen';
import { colors } from '@/ui/theme/colors';
import { ScaledSheet } from '@/ui/theme/scaling';

import { loadMotionKit } from '@/ui/kit/useMotionKit';
import { loadSvgKit } from '@/ui/kit/WithSvg';

import { whenFirstScreenDrawn } from './appStarted';
import { preloadInBackground } from './backgroundPreload';

// Most later screens draw lists, swipes, pagers or vector pictures: their libraries come first.
preloadInBackground(loadMotionKit);
preloadInBackground(loadSvgKit);

type AnyScreen = ComponentType<any>;

export type LazyScreen<C extends AnyScreen> = ComponentType<ComponentProps<C>> & {
  /** Starts fetching the screen's code, so a press can begin the work before the route mounts. */
  preload: () => Promise<C>;
};

type BoundaryProps = { renderScreen: () => ReactNode; onRetry: () => void };

/** A chunk that could not be fetched (a dropped connection) offers to try again instead of taking the app down. */
class ChunkErrorBoundary extends Component<BoundaryProps, { hasFailed: boolean }> {
  state = { hasFailed: false };

  static getDerivedStateFromError() {
    return { hasFailed: true };
  }

  render() {
    if (!this.state.hasFailed) return this.props.renderScreen();
    return (
      <View style={styles.failed}>
        <Button
          analyticsName="lazyScreenRetry"
          onPress={() => {
            this.props.onRetry();
            this.setState({ hasFailed: false });
          }}
          testID="lazy-screen-retry"
          text={translate('tryAgain')}
        />
      </View>
    );
  }
}

/**
 * A screen whose code is fetched with `import()` the first time it mounts (or
 * `preload` runs), in a chunk of its own, so the first screen does not carry
 * it. Until the code is in, the route shows the loading view. Once the app
 * has started, all such screens are fetched in the background.
 *
 * A feature's index exports its screens this way:
 * `export const X = lazyScreen(() => import('./x/X').then((m) => m.X));`
 * and the navigators mount them like any other component.
 */
export function lazyScreen<C extends AnyScreen>(load: () => Promise<C>): LazyScreen<C> {
  return lazyComponent(load, <LoadingScreen />);
}

/**
 * A view that another feature draws inside its own screen, fetched the same
 * way as a screen: a feature's index exports it so, that the index (which the
 * first screen loads for the feature's state) does not carry the view's
 * libraries. Until the code is in, nothing is drawn in its place.
 */
export function lazyView<C extends AnyScreen>(load: () => Promise<C>): LazyScreen<C> {
  return lazyComponent(load, null);
}

/**
 * A view the root mounts for the app's whole life that has nothing to draw
 * before the app has started (the players' controllers, the collapsed bar):
 * its code is fetched once the first screen is drawn, so the first screen
 * neither carries nor waits for it. Until then it draws nothing.
 */
export function lazyAfterStart<C extends AnyScreen>(load: () => Promise<C>): ComponentType<ComponentProps<C>> {
  const code = loadOnce(() => whenFirstScreenDrawn().then(load));
  return function AfterStartView(props: ComponentProps<C>) {
    const [Ready, setReady] = useState(code.loaded);
    useEffect(() => {
      if (Ready) return undefined;
      let isMounted = true;
      // A failed fetch is tried again when the view mounts again.
      code.fetch().then(
        (component) => isMounted && setReady(() => component),
        () => undefined,
      );
      return () => {
        isMounted = false;
      };
    }, [Ready]);
    return Ready ? createElement(Ready, props) : null;
  };
}

/** Fetches a component's code once and keeps it; a failed fetch is forgotten, so the next call tries again. */
function loadOnce<C>(load: () => Promise<C>) {
  let pending: Promise<C> | undefined;
  let loaded: C | undefined;
  const fetch = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  return { fetch, loaded: () => loaded };
}

function lazyComponent<C extends AnyScreen>(load: () => Promise<C>, fallback: ReactNode): LazyScreen<C> {
  const code = loadOnce(load);
  const preload = code.fetch;
  preloadInBackground(preload);
  // React keeps a lazy component's failure for good, so a retry needs a fresh one.
  const makeLazy = () => lazy(() => preload().then((component) => ({ default: component })));
  let Lazy: LazyExoticComponent<C> = makeLazy();

  function LazyComponentView(props: ComponentProps<C>) {
    // Code already fetched (by a press or the background preload) mounts on the
    // first commit: going through Suspense would hold the route back for the
    // time React throttles a revealed boundary, about a third of a second.
    // Chosen once per mount, so the screen never remounts when its code arrives.
    const [Ready] = useState(code.loaded);
    if (Ready) return createElement(Ready, props);
    return (
      <ChunkErrorBoundary
        onRetry={() => (Lazy = makeLazy())}
        renderScreen={() => <Suspense fallback={fallback}>{createElement(Lazy, props)}</Suspense>}
      />
    );
  }
  return Object.assign(LazyComponentView, { preload });
}

const styles = ScaledSheet.create({
  failed: { flex: 1, backgroundColor: colors.black, alignItems: 'center', justifyContent: 'center' },
});
