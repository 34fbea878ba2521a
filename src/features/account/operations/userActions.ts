import { API_TOKEN_KEY, API_TOKEN_OWNER_KEY } from '@/api';
import { config } from '@/common/config';
import { secureStore } from '@/common/secureStore';
import {
  addActionToQueue,
  createThunk,
  dropUserChanges,
  getIsConnected,
  getUserId,
  resetCacheAction,
  type AppThunk,
} from '@/store';

import { isNewsletterOn, submitHubspotForm } from '../newsletter/submitHubspotForm';
import * as actions from '../session/sessionActions';
import type { SocialAccount, User, UserProfile } from '../session/sessionState';
import { withoutToken } from '../session/userRecord';
import { forgetStoredSignIn, googleSignOut } from '../socialSignIn/socialSignIn';
import { forgetUserSteps, identifyUser } from './identities';

export type EmailCredentials = { email: string; password: string };
export type SocialCredentials = {
  email?: string;
  socialProviderId: string;
  socialProviderUserId: string;
  /** The provider's token, which the service checks against the provider user id. */
  socialProviderToken: string;
};
export type Registration = {
  email: string;
  name?: string;
  firstName?: string;
  lastName?: string;
  subscribed?: boolean;
} & ({ password: string } | Omit<SocialCredentials, 'email'>);
export type PasswordChange = { email: string; oldPassword: string; newPassword: string; confirmNewPassword: string };
export type DeletionProof =
  | { password: string }
  | { socialProviderId: string; socialProviderUserId: string; socialProviderToken?: string };
export type AccountLink = { providerId: string; providerUserId: string; providerToken?: string };

const providerTypeOf = (params: { socialProviderId?: string }) => params.socialProviderId ?? 'email';

/** The token and whose it is, so a queued change is never sent with another user's token. */
async function storeToken(token: unknown, userId: unknown): Promise<void> {
  if (typeof token !== 'string' || token === '') throw new Error('The service sent no token');
  await secureStore.set(API_TOKEN_KEY, token);
  if (userId === undefined || userId === null) await secureStore.remove(API_TOKEN_OWNER_KEY);
  else await secureStore.set(API_TOKEN_OWNER_KEY, String(userId));
}

const signedInUserId = (getState: () => { session: { user: User } }) => {
  const id = getUserId(getState as never);
  if (id === undefined || id === null) throw new Error('Nobody is signed in');
  return id;
};

export const auth = createThunk<EmailCredentials | SocialCredentials, User>({
  onStart: async (credentials, { api }) => {
    const answer = (await api.login(credentials)) as User;
    await storeToken(answer?.apiToken, answer?.id);
    return withoutToken(answer);
  },
  onSuccess: (_params, user) => identifyUser(user),
  onFail: () => googleSignOut(),
  actions: {
    start: () => actions.loginStartAction(),
    success: (user, params) => actions.loginSuccessAction(user, providerTypeOf(params as SocialCredentials)),
    failed: (error) => actions.loginFailedAction(error),
  },
});

export const registerUser = createThunk<Registration, User>({
  // The token is stored before the success action, so nothing signed in can
  // run without it.
  onStart: async (registration, { api }) => {
    const answer = (await api.register(registration)) as { data?: User };
    const user = answer?.data;
    if (!user) throw new Error('The service sent no user');
    await storeToken(user.apiToken, user.id);
    return withoutToken(user);
  },
  onSuccess: (registration, user) => {
    identifyUser(user);
    if (registration.subscribed === true && user.email && isNewsletterOn()) {
      // Registration neither waits for the newsletter nor learns of its failure.
      submitHubspotForm(user, config.newsletterPortalId, config.newsletterFormId).catch(() => undefined);
    }
  },
  onFail: () => googleSignOut(),
  actions: {
    start: () => actions.registerUserStartAction(),
    success: (user, params) => actions.registerUserSuccessAction(user, providerTypeOf(params as SocialCredentials)),
    failed: (error) => actions.registerUserFailedAction(error),
  },
});

export const forgotPassword = createThunk<string, unknown>({
  onStart: (email, { api }) => api.passwordForgot(email),
  actions: {
    start: () => actions.forgotPasswordStartAction(),
    success: () => actions.forgotPasswordSuccessAction(),
    failed: (error) => actions.forgotPasswordFailedAction(error),
  },
});

export const resetPassword = createThunk<PasswordChange, unknown>({
  onStart: ({ confirmNewPassword, ...change }, { api }) =>
    api.passwordReset({ ...change, newPasswordConfirmation: confirmNewPassword }),
  actions: {
    start: () => actions.resetPasswordStartAction(),
    success: () => actions.resetPasswordSuccessAction(),
    failed: (error) => actions.resetPasswordFailedAction(error),
  },
});

export const getUser = createThunk<void, User>({
  onStart: async (_params, { api, getState }) =>
    ((await api.userGet(signedInUserId(getState))) as { data?: User })?.data ?? {},
  actions: {
    start: () => actions.userStartAction(),
    success: (user) => actions.userSuccessAction(user),
    failed: (error) => actions.userFailedAction(error),
  },
});

const isEmptyValue = (value: unknown) => value === '' || value === 0 || value === false || value == null;

/**
 * What an update sends and what it stores. An emptied profile value is sent
 * as the empty text, which the service takes as "clear it"; the local record
 * drops it.
 */
export function cleanUserFields(fields: User): { sent: User; stored: User } {
  if (!fields.profile) return { sent: fields, stored: fields };
  const sentProfile: UserProfile = {};
  const storedProfile: UserProfile = {};
  Object.entries(fields.profile).forEach(([key, value]) => {
    sentProfile[key] = isEmptyValue(value) ? '' : value;
    if (!isEmptyValue(value)) storedProfile[key] = value;
  });
  return { sent: { ...fields, profile: sentProfile }, stored: { ...fields, profile: storedProfile } };
}

export const updateUser = createThunk<User, User>({
  onStart: async (fields, { api, dispatch, getState }) => {
    const { sent, stored } = cleanUserFields(withoutToken(fields ?? {}));
    const userId = fields?.id ?? getUserId(getState);
    // Nobody at the service to tell (an unregistered user): the change is local.
    if (userId === undefined || userId === null) return stored;
    if (!getIsConnected(getState)) {
      dispatch(
        addActionToQueue({
          action: 'updateUser',
          args: [sent],
          filterActions: ['updateUser'],
          filterValue: fields?.id,
        }),
      );
      return stored;
    }
    await api.userUpdate(userId, sent);
    return stored;
  },
  actions: {
    start: () => actions.userStartAction(),
    success: (user) => actions.userSuccessAction(user),
    failed: (error) => actions.userFailedAction(error),
  },
});

export const getAccounts = createThunk<void, SocialAccount[]>({
  onStart: async (_params, { api, getState }) => {
    const answer = await api.accountsGet(signedInUserId(getState));
    return Array.isArray(answer) ? (answer as SocialAccount[]) : [];
  },
  actions: {
    start: () => actions.accountsStartAction(),
    success: (accounts) => actions.accountsSuccessAction(accounts, ''),
    failed: (error) => actions.accountsFailedAction(error),
  },
});

const accountWrite = (write: 'accountCreate' | 'accountUpdate') =>
  createThunk<AccountLink, SocialAccount>({
    onStart: async ({ providerId, providerUserId, providerToken }, { api, getState }) =>
      (await api[write](signedInUserId(getState), providerId, providerUserId, providerToken)) as SocialAccount,
    actions: {
      start: (link) => actions.accountsStartAction(link),
      success: (account, link) => actions.accountsSuccessAction([account], link.providerId),
      failed: (error, link) => actions.accountsFailedAction(error, link),
    },
  });

export const createAccount = accountWrite('accountCreate');
export const updateAccount = accountWrite('accountUpdate');

export const deleteAccount = createThunk<{ providerId: string }, unknown>({
  onStart: async ({ providerId }, { api, getState }) => api.accountDelete(signedInUserId(getState), providerId),
  actions: {
    start: (link) => actions.accountsStartAction(link),
    success: (_answer, link) => actions.accountsDeleteSuccessAction(link.providerId),
    failed: (error, link) => actions.accountsFailedAction(error, link),
  },
});

// A start checks its stored token with this alone: a module of its own, without the sign-in kits.
export { validateUserToken } from './validateUserToken';

const attempt = async (step: () => unknown) => {
  try {
    await step();
  } catch {
    // Each clean-up step stands alone: one that fails must not keep the others from running.
  }
};

/**
 * Signs out: the token is removed (and waited for, so no later request can
 * carry it), the outside services forget the user, running downloads stop,
 * then `LOG_OUT`, whatever failed before. Unsent offline changes stay queued
 * for this user.
 */
export const logout =
  (): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await attempt(() => secureStore.remove(API_TOKEN_KEY));
    await attempt(() => secureStore.remove(API_TOKEN_OWNER_KEY));
    for (const step of forgetUserSteps) await attempt(step);
    // Not waited for: a downloader that does not answer must not keep the user signed in.
    // Its code comes with the sign-out: a signed-in start checks its token with this module and draws without it.
    void attempt(() => import('@/features/downloads').then((downloads) => downloads.stopRunningDownloads()));
    dispatch(actions.logoutAction());
  };

/**
 * Deleting the account also signs out, so no screen can leave a deleted
 * account signed in. Its unsent changes can never be sent and its sign-in
 * kit data (the name and e-mail a kit gave) has no owner left: both go.
 */
export const deleteUser = createThunk<DeletionProof, unknown>({
  onStart: (proof, { api }) => api.userDelete(proof),
  onSuccess: async (_proof, _answer, { dispatch, getState }) => {
    const userId = getUserId(getState);
    if (userId !== undefined && userId !== null) dispatch(dropUserChanges(userId));
    await attempt(() => forgetStoredSignIn());
    await dispatch(logout());
  },
  actions: {
    start: () => actions.userDeleteStartAction(),
    success: () => actions.userDeleteSuccessAction(),
    failed: (error) => actions.userDeleteFailedAction(error),
  },
});

export const resetCache = (): AppThunk<void> => (dispatch) => {
  dispatch(resetCacheAction());
};
