/*
 * Shows a loading view on black while one effect takes the launch through its steps in turn:
 * language, splash screen, stored route, launch count, then the root navigator. The later steps
 * wait on the earlier ones, and a failed language or splash step is swallowed so the launch goes
 * on.
 */
import { CommonActions } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { readLastRoute } from '@/navigation/lastRoute';
import { markAppStarted } from '@/navigation/appStarted';
import { navigationRef } from '@/navigation/navigationRef';
import { nestedNavigation } from '@/navigation/routePaths';
import { SWITCH_APP, TABBED_APP } from '@/navigation/routeNames';
import { incrementEngagement, setLanguage, type AppDispatch } from '@/store';
import { colors, LoadingScreen } from '@/ui';

/**
 * The start route: configures the display language, counts the launch and
 * moves to the app, reopening the last approved route. Signing in and the
 * stored token check join this when accounts land.
 */
export function StartScreen() {
  const dispatch = useDispatch<AppDispatch>();

  useEffect(() => {
    let isCurrent = true;
    (async () => {
      await dispatch(setLanguage()).catch(() => undefined);
      await SplashScreen.hideAsync().catch(() => undefined);
      const lastRoute = await readLastRoute();
      dispatch(incrementEngagement());
      // Once unmounted, the run stops short of moving the navigator; the launch is already counted
      // by then.
      if (!isCurrent) return;
      // The reset replaces this screen, so going back from the reopened route cannot return here.
      navigationRef.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: SWITCH_APP, params: { screen: TABBED_APP } }] }),
      );
      if (lastRoute?.current && lastRoute.routeParams !== undefined) {
        navigationRef.navigate(...nestedNavigation(lastRoute.current, lastRoute.routeParams));
      }
      markAppStarted();
    })();
    return () => {
      isCurrent = false;
    };
  }, [dispatch]);

  return (
    <View style={{ flex: 1, backgroundColor: colors.black }} testID="start-screen">
      <LoadingScreen />
    </View>
  );
}
