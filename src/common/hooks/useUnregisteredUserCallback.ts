import { useCallback, useEffect, useRef, type DependencyList } from 'react';
import { useSelector } from 'react-redux';

import { AuthTypes } from '@/common/enumerations';
import { translate } from '@/i18n';
import { navigate } from '@/navigation/navigationRef';
import { nestedNavigation } from '@/navigation/routePaths';
import { AUTH_MODAL } from '@/navigation/routeNames';
import type { RootState } from '@/store';
import { GlobalDialog } from '@/ui';

const openAuth = (type: string) => navigate(...nestedNavigation(AUTH_MODAL, { type }));

/** Runs the action for a signed-in user; an unregistered one is asked to sign in or up instead. */
export function useUnregisteredUserCallback<A, R>(
  callback: (argument: A) => R,
  // Accepted for callers' sake: the latest callback is always the one called.
  _inputs: DependencyList = [],
) {
  const isUnregistered = useSelector((state: RootState) => state.session?.user?.isUnregistered === true);
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  return useCallback(
    (argument: A): R | undefined => {
      if (!isUnregistered) return latest.current(argument);
      GlobalDialog.show({
        title: translate('logInOrSignUp'),
        supportingText: translate('youCanCreatePlaylistsPlans'),
        cancelText: translate('logIn'),
        onCancel: () => openAuth(AuthTypes.LOG_IN),
        confirmText: translate('signUp'),
        onConfirm: () => openAuth(AuthTypes.SIGN_UP),
      });
      return undefined;
    },
    [isUnregistered],
  );
}
