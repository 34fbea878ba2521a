/*
 * Mounts the navigators together with the mini player, the playback managers, the dialog host and
 * the tutorial, and connects navigation events to the store. Once the navigation container is
 * ready, deep links are subscribed to, and each link is handled with the store's dispatch and the
 * shared navigation ref. Later navigation changes go through `onStateChange`, which passes on the
 * same ref and store.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';

import { deepLinkService } from '@/common/deepLinks/deepLinkService';
import { MiniPlayerProvider, MiniPlayerStateManager } from '@/features/playback/startup';
import { TutorialModal } from '@/features/account/startup';
import { PlanPlaybackManager } from '@/features/plans/startup';
import { whenFirstScreenDrawn } from '@/navigation/appStarted';
import { historyLinking, noteHistoryEntry } from '@/navigation/historyLinking';
import { keepCoveredScreensInert } from '@/navigation/inertCovered';
import { navigationRef } from '@/navigation/navigationRef';
import { navigationTheme } from '@/navigation/navigationTheme';
import RootSwitchNavigator from '@/navigation/navigators/RootSwitchNavigator';
import { onNavigationStateChange } from '@/navigation/onNavigationStateChange';
import { updateAppSettingsAction, type RootState } from '@/store';
import { GlobalDialog } from '@/ui/GlobalDialog/GlobalDialog';
import { useAppFonts } from '@/ui/hooks/useAppFonts';

import { holdPageFrame } from './pageFrame';
import { useRootListeners } from './useRootListeners';

// Both calls run once, when this module is first imported, so they come before the component's
// first render.
holdPageFrame();
keepCoveredScreensInert();


/** The inner root view: navigation, the mini player, the dialog host and the tutorial. */
export function AppContent() {
  const store = useStore<RootState>();
  // A ref, not state: a repeated ready event sees the new value at once, and setting it causes no
  // redraw.
  const hasSubscribedToLinks = useRef(false);
  useRootListeners();
  useAppFonts();

  const onReady = useCallback(() => {
    noteHistoryEntry();
    // `noteHistoryEntry` runs on each ready event, but the subscription is made once. If the ref
    // is not ready yet, the flag stays false and a later ready event can still subscribe.
    if (hasSubscribedToLinks.current || !navigationRef.isReady()) return;
    hasSubscribedToLinks.current = true;
    // Read once, at subscription: later links in the same run get this same count, or 0 when no
    // engagement data is stored.
    const launchedCounter = store.getState().settings.engagement?.launchedCounter ?? 0;
    // Lives as long as the app.
    deepLinkService.subscribe((event) =>
      // The link rules and checks are fetched once the first screen is drawn.
      void whenFirstScreenDrawn()
        .then(() => import('@/common/deepLinks/handleDeepLink'))
        .then(({ handleDeepLink }) => handleDeepLink(event, store.dispatch as never, navigationRef as never, launchedCounter)),
    );
  }, [store]);

  const onStateChange = useCallback(() => {
    noteHistoryEntry();
    return onNavigationStateChange(navigationRef as never, {
      dispatch: store.dispatch as never,
      store,
      updateAppSettings: updateAppSettingsAction,
    });
  }, [store]);

  // The provider and the tutorial sit outside the navigation container, where navigation hooks
  // have no context, so they take the ref as a prop.
  return (
    <>
      <MiniPlayerProvider navigation={navigationRef}>
        {/* Nothing plays before the first screen: the playback controllers load and start after it. */}
        <MiniPlayerStateManager />
        <PlanPlaybackManager />
        <NavigationContainer
          linking={historyLinking}
          ref={navigationRef}
          theme={navigationTheme}
          onReady={onReady}
          onStateChange={onStateChange}
        >
          <RootSwitchNavigator />
        </NavigationContainer>
      </MiniPlayerProvider>
      <GlobalDialog />
      <TutorialModal navigation={navigationRef} />
    </>
  );
}
