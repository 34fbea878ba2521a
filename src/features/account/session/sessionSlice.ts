/*
 * Joins the four rule tables into the one reducer of the session state, starting from
 * initialSessionState.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { createSliceReducer } from '@/store';

import { accountsTable, userAccountsTable } from './accountsTable';
import { initialSessionState, type SessionState } from './sessionState';
import { sessionTable, userTable } from './sessionTables';

const update = createSliceReducer<SessionState>(initialSessionState, [
  sessionTable,
  userTable,
  userAccountsTable,
  accountsTable,
]);

/**
 * The cast only satisfies the type of update and checks nothing at run time.
 */
export const sessionReducer = (state: SessionState | undefined, action: UnknownAction): SessionState =>
  update(state, action as Parameters<typeof update>[1]);
