import type { ParamListBase } from '@react-navigation/native';
import { CommonActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useLayoutEffect } from 'react';
import { useDispatch } from 'react-redux';

import { AuthTypes } from '@/common/enumerations';
import { announceWelcomeShown, keptWelcomePage, takeWelcomeTaps, type WelcomeTap } from '@/navigation/firstScreenHandover';
import { navigationRef } from '@/navigation/navigationRef';
import { AUTH, SWITCH_APP } from '@/navigation/routeNames';
import { LoadingScreen } from '@/ui/LoadingScreen/LoadingScreen';

import { setUnregisteredUser } from '../session/sessionActions';
import { WelcomeScreen } from './lazyWelcomeScreen';
import { useStartScreen } from './useStartScreen';

/** The first screen of every start: the loader while the user is settled, then the app or the welcome. */
export function StartScreen({ navigation }: StackScreenProps<ParamListBase>) {
  const dispatch = useDispatch();
  const { isCheckingUser, isUserValidated, isVideoLoading, setIsVideoLoading } = useStartScreen();
  const showsWelcome = !((isCheckingUser && !isUserValidated) || isUserValidated);

  const actions: Record<WelcomeTap, () => void> = {
    createAccountLater: () => {
      dispatch(setUnregisteredUser());
      navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: SWITCH_APP }] }));
    },
    logIn: () => navigation.navigate(AUTH, { type: AuthTypes.LOG_IN }),
    signUp: () => navigation.navigate(AUTH, { type: AuthTypes.SIGN_UP }),
  };

  // Before the browser paints: the welcome drawn ahead of the app gives way to this one in the same frame.
  useLayoutEffect(() => {
    if (showsWelcome) announceWelcomeShown();
  }, [showsWelcome]);
  // A tap on that welcome, made before this screen was loaded (or while it gives way), is acted on now.
  useEffect(() => {
    if (!showsWelcome) return undefined;
    return takeWelcomeTaps((tap) => actions[tap]());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showsWelcome]);

  if (!showsWelcome) return <LoadingScreen />;

  return (
    <WelcomeScreen
      // Read as it mounts, in the commit that takes over from the first-drawn welcome.
      initialPage={keptWelcomePage()}
      isVideoLoading={isVideoLoading}
      onCreateAccountLater={actions.createAccountLater}
      onLogIn={actions.logIn}
      onSignUp={actions.signUp}
      setIsVideoLoading={setIsVideoLoading}
    />
  );
}

