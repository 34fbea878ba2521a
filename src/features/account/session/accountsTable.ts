/*
 * Two reducer tables keep the linked accounts: one copies an answered list into the user's record,
 * the other tracks loading, errors and cache times. A request's start and failure land on the
 * named provider's state, or on the list's when none is named; a success updates the record of
 * every known provider in the answer.
 */
import { createReducer, generateCacheTime, generateRetryTime } from '@/store';

import * as types from './sessionActionTypes';
import {
  freshLinkedAccount,
  isSocialProviderId,
  type SessionAccounts,
  type SessionState,
  type SocialAccount,
} from './sessionState';

type ProviderPayload = { providerId?: string };

/** The provider's record, or the whole list's when no (known) provider is named. */
const targetState = (accounts: SessionAccounts, providerId: string | undefined) =>
  providerId && isSocialProviderId(providerId) ? accounts[providerId].state : providerId ? undefined : accounts.state;

// The user's own list comes first, so the screens see the answered accounts.
export const userAccountsTable = createReducer<SessionState>({
  [types.ACCOUNTS_SUCCESS]: (session, { accounts }: { accounts: SocialAccount[] }) => {
    session.user.accounts = [...(accounts ?? [])];
  },
});

export const accountsTable = createReducer<SessionState, SessionAccounts>(
  {
    // An unknown provider has no state here, so start and failure pass over it.
    [types.ACCOUNTS_START]: (accounts, { providerId }: ProviderPayload = {}) => {
      const state = targetState(accounts, providerId);
      if (!state) return;
      state.loading = true;
      state.error = false;
      state.retryTime = 0;
    },
    [types.ACCOUNTS_SUCCESS]: (accounts, { accounts: list, providerId }: ProviderPayload & { accounts: SocialAccount[] }) => {
      // Only an answer for the whole list renews the list's cache time; one for a named provider
      // leaves it alone.
      if (!providerId) {
        accounts.state.loading = false;
        accounts.state.cacheUntil = generateCacheTime();
      }
      (list ?? []).forEach((account) => {
        if (!isSocialProviderId(account?.providerId)) return;
        // The provider's id is already the record's key, so it is left out of the fields, and
        // providerUserId is stored as id.
        const { providerId: _provider, providerUserId, ...fields } = account;
        const previous = accounts[account.providerId];
        // Later entries win: answered fields replace the old ones, fields the answer lacks stay,
        // and id and state are set last.
        accounts[account.providerId] = {
          ...previous,
          ...fields,
          id: providerUserId,
          state: { ...previous.state, loading: false, cacheUntil: generateCacheTime() },
        };
      });
    },
    // A removed link gets a fresh record instead of losing its key, as targetState reads a known
    // provider's state without a check.
    [types.ACCOUNTS_DELETE_SUCCESS]: (accounts, { providerId }: ProviderPayload = {}) => {
      if (!providerId) accounts.state.loading = false;
      else if (isSocialProviderId(providerId)) accounts[providerId] = freshLinkedAccount();
    },
    [types.ACCOUNTS_FAILED]: (accounts, { error, providerId }: ProviderPayload & { error: unknown }) => {
      const state = targetState(accounts, providerId);
      if (!state) return;
      state.loading = false;
      state.error = error;
      state.retryTime = generateRetryTime();
    },
  },
  (session) => session.accounts,
);
