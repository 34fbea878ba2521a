/*
 * Keeps the state of the log-in and sign-up form and reacts when its requests end. The typed
 * values live here, while the loading flags and the error come from the session in the store. The
 * handlers start the requests; the flags then change in the store and useRequestEnded runs the
 * follow-up: leaving the screen, or telling the user where the mail went.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { AudioSourceTypes, AuthTypes } from '@/common/enumerations';
import { setPlayerMode } from '@/features/playback';
import { translate } from '@/i18n';
import { navigationRef } from '@/navigation/navigationRef';
import { SWITCH_APP } from '@/navigation/routeNames';
import type { AppDispatch } from '@/store';
import { GlobalDialog } from '@/ui';

import type { FieldErrors } from '../forms/validateFields';
import { useRequestEnded } from '../forms/useRequestEnded';
import { selectSessionRequestState } from '../session/selectors';

type AuthRoute = RouteProp<{ auth: { type?: string; isModal?: boolean } }, 'auth'>;

/** The form of the log-in and sign-up screen, and what happens when its request ends. */
export function useAuthForm() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { params } = useRoute<AuthRoute>();
  // Anything but the sign-up type, a missing one included, becomes log-in, so the rest of the
  // screen has just two cases to handle.
  const type = params?.type === AuthTypes.SIGN_UP ? AuthTypes.SIGN_UP : AuthTypes.LOG_IN;
  const isModal = params?.isModal === true;
  // One `error` serves all the requests, so both useRequestEnded calls below get the same value.
  const { authorizing, registering, forgotPassword, error } = useSelector(selectSessionRequestState);

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [emailUpdates, setEmailUpdates] = useState(false);
  // The field setters leave this alone: a message stays while the user types, until the next main
  // press replaces it.
  const [errors, setErrors] = useState<FieldErrors>({});
  // The address the reset mail went to, which the field may no longer hold.
  const mailedAddress = useRef('');

  const isLoading = authorizing || registering;

  useRequestEnded(isLoading, error, () => {
    if (isModal) {
      // A modal lies over the screen the user came from, so it just closes; the player mode and
      // the stack below stay as they were.
      navigation.goBack();
      return;
    }
    dispatch(setPlayerMode({ mode: AudioSourceTypes.BIBLE }));
    // Sent through the root reference, not this screen's navigation, to replace the whole stack.
    // With one route left, going back cannot return to the form.
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: SWITCH_APP }] }));
  });

  useRequestEnded(forgotPassword, error, () =>
    GlobalDialog.show({ supportingText: translate('anEmailHasBeenSent', { address: mailedAddress.current }) }),
  );

  return {
    type,
    isModal,
    isLoading,
    isForgotPasswordLoading: forgotPassword,
    values: { email, password, firstName, lastName, confirmPassword },
    emailUpdates,
    errors,
    setters: { email: setEmail, password: setPassword, firstName: setFirstName, lastName: setLastName, confirmPassword: setConfirmPassword },
    setEmailUpdates,
    setErrors,
    // Must be called before the request is sent, as the dialog reads the address when the request
    // ends. A ref is enough because nothing drawn depends on it.
    rememberMailedAddress: (address: string) => {
      mailedAddress.current = address;
    },
  };
}

export type AuthFormState = ReturnType<typeof useAuthForm>;
