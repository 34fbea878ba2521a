import type { ParamListBase } from '@react-navigation/native';
import { CommonActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { AuthTypes } from '@/common/enumerations';
import {
  announceWelcomeShown,
  keptWelcomePage,
  onWelcomeGaveWay,
  takeWelcomeTaps,
  type WelcomeTap,
} from '@/navigation/firstScreenHandover';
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

  // The intro page its welcome opened on, and the page to open anew on, should
  // the first-drawn welcome have turned on while it gave way.
  const openedOn = useRef(0);
  const [reopensOn, setReopensOn] = useState<number>();
  // Before the browser paints: the welcome drawn ahead of the app gives way to this one in the same frame.
  useLayoutEffect(() => {
    if (!showsWelcome) return undefined;
    openedOn.current = keptWelcomePage();
    const stopListening = onWelcomeGaveWay((page) => {
      if (page !== openedOn.current) setReopensOn(page);
    });
    announceWelcomeShown();
    return stopListening;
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
      initialPage={reopensOn ?? keptWelcomePage()}
      key={reopensOn}
      isVideoLoading={isVideoLoading}
      onCreateAccountLater={actions.createAccountLater}
      onLogIn={actions.logIn}
      onSignUp={actions.signUp}
      setIsVideoLoading={setIsVideoLoading}
    />
  );
}

