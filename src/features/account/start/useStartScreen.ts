import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { DeviceEventEmitter } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getApiToken } from '@/api';
import { DeviceEventTypes } from '@/common/enumerations';
import { networkMonitor } from '@/common/network';
import { loadTranslations } from '@/i18n';
import { markAppStarted } from '@/navigation/appStarted';
import { whenFirstTabReady, whenStartRouteReady } from '@/navigation/firstTab';
import { readLastRoute } from '@/navigation/lastRoute';
import { navigationRef } from '@/navigation/navigationRef';
import { incrementEngagement, setLanguage, updateAppSettingsAction, type AppDispatch, type RootState } from '@/store';

import { validateUserToken } from '../operations/validateUserToken';
import { selectSessionRequestState, selectSessionUser } from '../session/selectors';
import { isSignedIn } from '../session/userRecord';
import { enterAppAction } from './enterApp';
import { storedTokenRecheck } from './storedTokenRecheck';
import { recheckTokenLater, tokenCheckVerdict } from './tokenCheck';
import { WelcomeScreen } from './lazyWelcomeScreen';

const isKnownOffline = (report: { isConnected?: boolean | null; isInternetReachable?: boolean | null }) =>
  report.isConnected === false || report.isInternetReachable === false;

const raiseShowTutorial = () => DeviceEventEmitter.emit(DeviceEventTypes.SHOW_TUTORIAL);

/**
 * Settles, once per showing, whether the user goes straight in: a stored
 * token is checked with the service (taken as valid offline or when the
 * service gives no verdict), an unregistered user goes in, anybody else sees
 * the welcome screen.
 */
export function useStartScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectSessionUser);
  const { validatingToken } = useSelector(selectSessionRequestState);
  const [isCheckingUser, setIsCheckingUser] = useState(true);
  const [isUserValidated, setIsUserValidated] = useState(false);
  const [isVideoLoading, setIsVideoLoading] = useState(true);
  // The texts of a language other than English are a chunk of their own: nothing
  // that shows text (the welcome, the tabs) comes before they are in.
  const [isLanguageSet, setIsLanguageSet] = useState(false);
  const isUnregistered = user?.isUnregistered === true;
  const userSetLanguage = useSelector((state: RootState) => state.settings.userSetLanguage);
  // The restored state tells which screen this start most likely ends on, and
  // in which language: their code is fetched now, beside the checks below,
  // not after them.
  useState(() => {
    void loadTranslations(userSetLanguage || undefined);
    if (isUnregistered || isSignedIn(user)) void whenFirstTabReady();
    else void WelcomeScreen.preload().catch(() => undefined);
  });

  useEffect(() => {
    let isShowing = true;
    dispatch(updateAppSettingsAction({ canShowMiniPlayer: false }));
    // A table that could not be fetched leaves the English texts, which are in the first chunk.
    void Promise.resolve(dispatch(setLanguage()))
      .catch(() => undefined)
      .then(() => isShowing && setIsLanguageSet(true));
    (async () => {
      // The token lives in secure storage only, never in the user record.
      const token = await getApiToken().catch(() => undefined);
      if (!isShowing) return;
      if (!token) {
        // The welcome mounts once its code is in, without a held-back Suspense reveal.
        if (!isUnregistered) await WelcomeScreen.preload().catch(() => undefined);
        if (!isShowing) return;
        setIsUserValidated(isUnregistered);
        setIsCheckingUser(false);
        return;
      }
      const report = await networkMonitor.fetch().catch(() => ({}));
      if (!isShowing) return;
      if (isKnownOffline(report)) {
        setIsUserValidated(true);
        setIsCheckingUser(false);
      } else {
        // Only a refusal of the token shows the welcome; a check that got no
        // verdict lets the stored user in and is made again later. The check
        // is a small module of its own: the other account operations (with the
        // sign-in kits) are fetched only when used.
        const outcome = await dispatch(validateUserToken(token));
        const verdict = tokenCheckVerdict(outcome, isSignedIn(user));
        if (verdict === 'unchecked') recheckTokenLater(storedTokenRecheck(dispatch, token));
        if (!isShowing) return;
        setIsUserValidated(verdict !== 'welcome');
        setIsCheckingUser(false);
      }
    })();
    return () => {
      isShowing = false;
    };
    // Once per showing: later changes of the user are this screen's own doing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  useEffect(() => {
    if (isCheckingUser || validatingToken) void SplashScreen.hideAsync().catch(() => undefined);
  }, [isCheckingUser, validatingToken]);

  // The welcome screen settles the start as well: a link that opened the app may act now.
  const isSettling = isCheckingUser || !isLanguageSet;
  useEffect(() => {
    if (!isSettling && !isUserValidated) markAppStarted();
  }, [isSettling, isUserValidated]);

  useEffect(() => {
    if (!isUserValidated || !isLanguageSet) return undefined;
    let isShowing = true;
    raiseShowTutorial();
    const resumed = readLastRoute().then((lastRoute) => whenStartRouteReady(lastRoute?.current).then(() => lastRoute));
    void Promise.all([resumed, whenFirstTabReady()]).then(([lastRoute]) => {
      if (!isShowing) return;
      navigationRef.dispatch(enterAppAction(lastRoute));
      dispatch(incrementEngagement());
      markAppStarted();
    });
    return () => {
      isShowing = false;
    };
  }, [isUserValidated, isLanguageSet, dispatch]);

  // Every way out of the start screen raises the tutorial's event.
  useEffect(() => raiseShowTutorial, []);

  return { isCheckingUser: isSettling, isUserValidated, isVideoLoading, setIsVideoLoading };
}
