/*
 * Builds the plain actions that carry account requests into the session reducer. Most requests
 * have a start, a success and a failure creator, which the tables in sessionTables turn into a
 * raised flag, a lowered flag and a recorded error. Creators that carry a user pass it through
 * withoutToken first, so the service token is gone before the action is dispatched.
 */
import { logOutAction } from '@/store';

import * as types from './sessionActionTypes';
import type { SocialAccount, User } from './sessionState';
import { withoutToken } from './userRecord';

/**
 * Void and undefined let a caller leave the parameters out; providerId is then undefined in the
 * payload, which stands for the whole list of accounts.
 */
type ProviderParams = { providerId?: string } | undefined | void;

/** How the user signed in: the social provider's id, or "email". */
export type ProviderType = string;

export const loginStartAction = () => ({ type: types.LOGIN_START });
/**
 * withoutToken copies only when a token field is present, so the caller's own user object keeps
 * its token.
 */
export const loginSuccessAction = (user: User, providerType: ProviderType = 'email') => ({
  type: types.LOGIN_SUCCESS,
  payload: { user: withoutToken(user), providerType },
});
export const loginFailedAction = (error: unknown) => ({ type: types.LOGIN_FAILED, payload: { error } });

export const registerUserStartAction = () => ({ type: types.REGISTER_USER_START });
export const registerUserSuccessAction = (user: User, providerType: ProviderType = 'email') => ({
  type: types.REGISTER_USER_SUCCESS,
  payload: { user: withoutToken(user), providerType },
});
export const registerUserFailedAction = (error: unknown) => ({
  type: types.REGISTER_USER_FAILED,
  payload: { error },
});

export const forgotPasswordStartAction = () => ({ type: types.FORGOT_PASSWORD_START });
export const forgotPasswordSuccessAction = () => ({ type: types.FORGOT_PASSWORD_SUCCESS });
export const forgotPasswordFailedAction = (error: unknown) => ({
  type: types.FORGOT_PASSWORD_FAILED,
  payload: { error },
});

export const resetPasswordStartAction = () => ({ type: types.RESET_PASSWORD_START });
export const resetPasswordSuccessAction = () => ({ type: types.RESET_PASSWORD_SUCCESS });
export const resetPasswordFailedAction = (error: unknown) => ({
  type: types.RESET_PASSWORD_FAILED,
  payload: { error },
});

export const userStartAction = () => ({ type: types.USER_START });
/**
 * The default covers an omitted user and ?? covers null; either way the payload holds an empty
 * record, which changes no field of the stored user.
 */
export const userSuccessAction = (user: User = {}) => ({
  type: types.USER_SUCCESS,
  payload: { user: withoutToken(user ?? {}) },
});
export const userFailedAction = (error: unknown) => ({ type: types.USER_FAILED, payload: { error } });

export const userDeleteStartAction = () => ({ type: types.USER_DELETE_START });
export const userDeleteSuccessAction = () => ({ type: types.USER_DELETE_SUCCESS });
export const userDeleteFailedAction = (error: unknown) => ({
  type: types.USER_DELETE_FAILED,
  payload: { error },
});

export const accountsStartAction = (params?: ProviderParams) => ({
  type: types.ACCOUNTS_START,
  payload: { providerId: params?.providerId },
});
export const accountsSuccessAction = (accounts: SocialAccount[], providerId = '') => ({
  type: types.ACCOUNTS_SUCCESS,
  payload: { accounts, providerId },
});
export const accountsDeleteSuccessAction = (providerId?: string) => ({
  type: types.ACCOUNTS_DELETE_SUCCESS,
  payload: { providerId },
});
export const accountsFailedAction = (error: unknown, params?: ProviderParams) => ({
  type: types.ACCOUNTS_FAILED,
  payload: { error, providerId: params?.providerId },
});

export const validateTokenStartAction = () => ({ type: types.VALIDATE_TOKEN_START });
/**
 * The payload is the user itself, not wrapped in { user } as after a log-in; the rule in userTable
 * reads it that way.
 */
export const validateTokenSuccessAction = (user: User) => ({
  type: types.VALIDATE_TOKEN_SUCCESS,
  payload: withoutToken(user),
});
/**
 * The error goes through unchanged because userTable reads its code: 401 empties the user record,
 * while 500 leaves it.
 */
export const validateTokenFailedAction = (error: unknown) => ({
  type: types.VALIDATE_TOKEN_FAILED,
  payload: { error },
});

export const setUnregisteredUser = () => ({ type: types.USER_UNREGISTERED });
export const handleDeepLinkUser = () => ({ type: types.HANDLE_DEEP_LINK_USER });
export const logoutAction = logOutAction;
