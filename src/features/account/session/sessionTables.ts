/*
 * Holds the reducer rules for the request flags and for the user record. An action such as a
 * log-in success appears in both tables: sessionTable lowers the flag, then userTable sets the
 * user. The rules assign to the session they are given. All requests share one error field, so
 * starting one clears the failure another left.
 */
import { createReducer } from '@/store';

import * as types from './sessionActionTypes';
import type { SessionRequestState, SessionState, User } from './sessionState';
import { UNREGISTERED_USER } from './userRecord';

type Flag = Exclude<keyof SessionRequestState, 'error'>;
type ErrorPayload = { error: unknown };

// Each request: its start raises its flag and clears the shared error, its
// success lowers the flag, its failure lowers it and records the error.
const requestRules = (flag: Flag, start: string, success: string, failed: string) => ({
  [start]: (session: SessionState) => {
    session.state[flag] = true;
    session.state.error = false;
  },
  // The error is left alone: the start has already set it to false.
  [success]: (session: SessionState) => {
    session.state[flag] = false;
  },
  [failed]: (session: SessionState, { error }: ErrorPayload) => {
    session.state[flag] = false;
    session.state.error = error;
  },
});

/**
 * Replaces the whole record, so no field of an earlier user survives; an undefined user gives the
 * empty, signed-out record.
 */
const takeUser = (session: SessionState, user: User | undefined) => {
  session.user = { ...(user ?? {}) };
};

export const sessionTable = createReducer<SessionState>({
  ...requestRules('authorizing', types.LOGIN_START, types.LOGIN_SUCCESS, types.LOGIN_FAILED),
  ...requestRules('registering', types.REGISTER_USER_START, types.REGISTER_USER_SUCCESS, types.REGISTER_USER_FAILED),
  ...requestRules(
    'forgotPassword',
    types.FORGOT_PASSWORD_START,
    types.FORGOT_PASSWORD_SUCCESS,
    types.FORGOT_PASSWORD_FAILED,
  ),
  ...requestRules(
    'resettingPassword',
    types.RESET_PASSWORD_START,
    types.RESET_PASSWORD_SUCCESS,
    types.RESET_PASSWORD_FAILED,
  ),
  ...requestRules('loading', types.USER_START, types.USER_SUCCESS, types.USER_FAILED),
  ...requestRules('deleting', types.USER_DELETE_START, types.USER_DELETE_SUCCESS, types.USER_DELETE_FAILED),
  ...requestRules(
    'validatingToken',
    types.VALIDATE_TOKEN_START,
    types.VALIDATE_TOKEN_SUCCESS,
    types.VALIDATE_TOKEN_FAILED,
  ),
});

/** What the user record becomes; runs after the request rules of the same action. */
export const userTable = createReducer<SessionState>({
  [types.LOGIN_SUCCESS]: (session, { user }: { user: User }) => takeUser(session, user),
  [types.REGISTER_USER_SUCCESS]: (session, { user }: { user: User }) => takeUser(session, user),
  [types.VALIDATE_TOKEN_SUCCESS]: (session, user: User) => takeUser(session, user),
  // Only an error whose code is 401 empties the record. A 500, or an error without a code, keeps
  // the user.
  [types.VALIDATE_TOKEN_FAILED]: (session, { error }: ErrorPayload) => {
    if ((error as { code?: unknown } | undefined)?.code === 401) session.user = {};
  },
  // A field of the payload replaces the whole field, `profile` included.
  [types.USER_SUCCESS]: (session, { user }: { user?: User } = {}) => {
    session.user = { ...session.user, ...(user ?? {}) };
  },
  [types.USER_UNREGISTERED]: (session) => {
    // Replaces even a signed-in user, unlike the deep link rule below. The copy keeps the shared
    // frozen constant itself out of the state.
    session.user = { ...UNREGISTERED_USER };
  },
  [types.HANDLE_DEEP_LINK_USER]: (session) => {
    // Only undefined and null count as having no id, so a user with id 0 would be kept.
    if (session.user?.id === undefined || session.user?.id === null) session.user = { ...UNREGISTERED_USER };
  },
});
