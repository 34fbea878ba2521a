import type { ParamListBase } from '@react-navigation/native';
import { CommonActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useDispatch } from 'react-redux';

import { AuthTypes } from '@/common/enumerations';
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

  if ((isCheckingUser && !isUserValidated) || isUserValidated) return <LoadingScreen />;

  return (
    <WelcomeScreen
      isVideoLoading={isVideoLoading}
      onCreateAccountLater={() => {
        dispatch(setUnregisteredUser());
        navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: SWITCH_APP }] }));
      }}
      onLogIn={() => navigation.navigate(AUTH, { type: AuthTypes.LOG_IN })}
      onSignUp={() => navigation.navigate(AUTH, { type: AuthTypes.SIGN_UP })}
      setIsVideoLoading={setIsVideoLoading}
    />
  );
}
