import { CommonActions } from '@react-navigation/native';

import { navigationRef } from '@/navigation/navigationRef';
import { SWITCH_AUTH } from '@/navigation/routeNames';
import { executeQueue, getUserId, logOutAction, type AppDispatch, type RootState } from '@/store';

import { validateUserToken } from '../operations/userActions';
import { enterAppAction } from '../start/enterApp';
import { validateTokenSuccessAction } from './sessionActions';
import type { User } from './sessionState';
import { isTokenRefused } from './tokenRefused';

type Store = { dispatch: AppDispatch; getState: () => RootState };

export type FollowedSignIn = 'signed-out' | 'same-user' | 'switched' | 'unchecked' | 'nothing';

const toWelcome = () => {
  if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: SWITCH_AUTH }] }));
};
const toApp = () => {
  if (navigationRef.isReady()) navigationRef.dispatch(enterAppAction(null));
};

const signOutHere = (store: Store) => {
  // Only this copy's state: the token is gone already, and unsent changes
  // stay queued with their owner.
  store.dispatch(logOutAction());
  toWelcome();
};

/**
 * Another tab signed in, signed out or signed in as someone else: this tab
 * follows the stored token. A refused token signs this tab out; a token of
 * another user replaces this tab's user and drops what it showed of the
 * last one; a check that got no verdict changes nothing (a queued change
 * is still sent only with its owner's token).
 */
export async function followStoredToken(store: Store, token: string | null): Promise<FollowedSignIn> {
  const before = getUserId(store.getState);
  const signedIn = before !== undefined && before !== null;
  if (!token) {
    if (!signedIn) return 'nothing';
    signOutHere(store);
    return 'signed-out';
  }
  const outcome = await store.dispatch(validateUserToken(token));
  if (!outcome.ok) {
    if (!isTokenRefused(outcome.error)) return 'unchecked';
    if (signedIn) signOutHere(store);
    return 'signed-out';
  }
  const user = outcome.result as User;
  if (signedIn && String(user.id) === String(before)) {
    void store.dispatch(executeQueue());
    return 'same-user';
  }
  store.dispatch(logOutAction());
  store.dispatch(validateTokenSuccessAction(user));
  toApp();
  void store.dispatch(executeQueue());
  return 'switched';
}
