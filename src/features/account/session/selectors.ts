/*
 * Reads the session slice from the root state, whole or by part, and returns the stored references
 * uncopied.
 */
import type { RootState } from '@/store';

export const selectSession = (state: RootState) => state.session;
export const selectSessionUser = (state: RootState) => state.session.user;
export const selectSessionRequestState = (state: RootState) => state.session.state;
export const selectLinkedAccounts = (state: RootState) => state.session.accounts;
