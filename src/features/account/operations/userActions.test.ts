/*
 * Runs the session operations on a test store with a stubbed API and checks the order of the
 * dispatched actions, what the secure store holds, and which outside services were told. Each test
 * builds its own store and passes in only the API calls it needs. The secure store, the error
 * reporter and the module mocks are shared by all tests, so `beforeEach` has to empty or reset
 * them first.
 */
import { waitFor } from '@testing-library/react-native';

import { ApiError, API_TOKEN_KEY } from '@/api';
import { ErrorReporter } from '@/common/errorReporter';
import type { FakeSecureStore } from '@/common/secureStore/fakeSecureStore';
import { supportChat } from '@/common/supportChat';
import { stopRunningDownloads } from '@/features/downloads';
import { addActionToQueue, LOG_OUT, QUEUE_DROP_USER } from '@/store';

import { submitHubspotForm } from '../newsletter/submitHubspotForm';
import { forgetStoredSignIn, googleSignOut } from '../socialSignIn/socialSignIn';
import { createSessionTestStore } from '../testing/createSessionTestStore';
import * as ops from './userActions';

// An in-memory store takes the place of the device's. The factory is lifted above the imports, so
// it loads the fake with `requireActual` instead of using an imported name.
jest.mock('@/common/secureStore', () => ({
  secureStore: jest.requireActual('@/common/secureStore/fakeSecureStore').createFakeSecureStore(),
}));
const mockSecureStore: FakeSecureStore = jest.requireMock('@/common/secureStore').secureStore;
jest.mock('@/common/supportChat', () => ({
  supportChat: {
    setUser: jest.fn(),
    setUserProperties: jest.fn(),
    identifyUser: jest.fn(),
    resetUser: jest.fn(),
  },
}));
jest.mock('@/common/deepLinks/deepLinkService', () => ({ deepLinkService: { setIdentity: jest.fn(), logout: jest.fn() } }));
// `logout` loads this module with a dynamic import, and the mock is what that import receives as
// well.
jest.mock('@/features/downloads', () => ({ stopRunningDownloads: jest.fn(async () => undefined) }));
// Holds the two functions the operations take from this module, so the sign-in kits are not loaded
// here.
jest.mock('../socialSignIn/socialSignIn', () => ({
  googleSignOut: jest.fn(async () => undefined),
  forgetStoredSignIn: jest.fn(async () => undefined),
}));
// The newsletter counts as switched on whatever the config says, which leaves the user's
// `subscribed` flag to decide whether a post is made.
jest.mock('../newsletter/submitHubspotForm', () => ({
  isNewsletterOn: () => true,
  submitHubspotForm: jest.fn(async () => ({})),
}));

const reporter = { notify: jest.fn(), setUser: jest.fn(), clearUser: jest.fn() };
beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given in the mock factories, such as
  // the promises that `logout` and the newsletter post rely on.
  jest.clearAllMocks();
  mockSecureStore.items.clear();
  // `client` is optional in the operations, which skip the reporter when there is none; setting it
  // here makes those calls observable.
  ErrorReporter.client = reporter;
});

/**
 * The code is what matters to the tests: for token validation 401 and 500 lead to different
 * results.
 */
const refused = (code: number, message = 'refused') => new ApiError(message, code);
const ada = { id: 7, email: 'ada@example.org', firstName: 'Ada', lastName: 'Reader' };
const signedInSession = { user: ada };

describe('log-in and sign-up', () => {
  it('log-in stores the token before the success action and keeps it out of the user', async () => {
    const login = jest.fn(async () => ({ ...ada, apiToken: 'tok-1' }));
    const { dispatch, getState, seen, types } = createSessionTestStore({ api: { login } as never });
    // Filled at the moment the token is written, to prove the order of two things that would look
    // the same once both are done.
    let typesWhenStored: string[] = [];
    // Taken before the spy replaces it, so that the substitute below can still do the real write.
    const set = mockSecureStore.set;
    // Applies to the first write only, which is the token; the owner's id is written next and goes
    // through the original function.
    jest.spyOn(mockSecureStore, 'set').mockImplementationOnce(async (key, value) => {
      typesWhenStored = types();
      await set(key, value);
    });
    await dispatch(ops.auth({ email: ada.email, password: 'pw' }));

    // Only the start action has been seen at this point. Were success dispatched earlier, a
    // request set off by it could run without a token.
    expect(typesWhenStored).toEqual(['LOGIN_START']);
    expect(types()).toEqual(['LOGIN_START', 'LOGIN_SUCCESS']);
    expect(mockSecureStore.items.get(API_TOKEN_KEY)).toBe('tok-1');
    expect(getState().session.user).toEqual(ada);
    // Searches every recorded action, payloads included, because a token in an action would reach
    // whatever else listens to the store.
    expect(JSON.stringify(seen)).not.toContain('tok-1');
    expect(seen[1].payload).toMatchObject({ providerType: 'email' });
    // The numeric id 7 is passed on as text. The second value is the chat's restore id, undefined
    // here because `ada` has none.
    expect(supportChat.identifyUser).toHaveBeenCalledWith('7', undefined);
    expect(reporter.setUser).toHaveBeenCalledWith('7', 'Ada Reader', ada.email);
  });

  it('a wrong password stores nothing, keeps the user and signs out of Google', async () => {
    const login = jest.fn(async () => {
      throw refused(401, 'The email or password is incorrect');
    });
    const { dispatch, getState } = createSessionTestStore({ api: { login } as never });
    await dispatch(ops.auth({ email: ada.email, password: 'wrong' }));
    // The refusal is thrown by the API call itself, before `storeToken` is reached, so there is
    // nothing to undo.
    expect(mockSecureStore.items.size).toBe(0);
    expect(getState().session.user).toEqual({});
    expect(getState().session.state).toMatchObject({ authorizing: false, error: expect.objectContaining({ code: 401 }) });
    // `auth` calls this on any failure, an e-mail log-in included, without checking which provider
    // was used.
    expect(googleSignOut).toHaveBeenCalledTimes(1);
  });

  it('a social log-in sends the provider token and names the provider', async () => {
    const login = jest.fn(async () => ({ ...ada, apiToken: 'tok' }));
    const { dispatch, seen } = createSessionTestStore({ api: { login } as never });
    const credentials = { email: ada.email, socialProviderId: 'google', socialProviderUserId: 'g-1', socialProviderToken: 'proof' };
    await dispatch(ops.auth(credentials));
    expect(login).toHaveBeenCalledWith(credentials);
    // The provider type is the credentials' `socialProviderId`; without one it falls back to
    // `email`, as in the first test.
    expect(seen.find((action) => action.type === 'LOGIN_SUCCESS')?.payload).toMatchObject({ providerType: 'google' });
  });

  it.each([
    ['subscribed', true, 1],
    ['not subscribed', false, 0],
  ])('sign-up stores the token before its success; %s users go to the newsletter', async (_name, subscribed, posts) => {
    // Registration answers with the user wrapped in `data`, unlike log-in, which returns the user
    // itself.
    const register = jest.fn(async () => ({ data: { ...ada, apiToken: 'tok-2' } }));
    const { dispatch, getState, types } = createSessionTestStore({ api: { register } as never });
    await dispatch(ops.registerUser({ email: ada.email, password: 'long enough', subscribed }));
    expect(types()).toEqual(['REGISTER_USER_START', 'REGISTER_USER_SUCCESS']);
    expect(mockSecureStore.items.get(API_TOKEN_KEY)).toBe('tok-2');
    expect(getState().session.user).toEqual(ada);
    expect(submitHubspotForm).toHaveBeenCalledTimes(posts);
    // The posted user equals `ada`, so `apiToken` was taken off before the outside service saw the
    // record. Without a post there is no first call to look into, hence the condition.
    if (posts) expect((submitHubspotForm as jest.Mock).mock.calls[0][0]).toEqual(ada);
  });

  it('an answer without a token is a failure, not a sign-in', async () => {
    // The answer is a complete user but has no `apiToken`: `storeToken` throws, and the thunk ends
    // in its failed action instead of signing in a user who could make no requests.
    const { dispatch, getState, types } = createSessionTestStore({ api: { login: async () => ada } as never });
    await dispatch(ops.auth({ email: ada.email, password: 'pw' }));
    expect(types()).toEqual(['LOGIN_START', 'LOGIN_FAILED']);
    expect(getState().session.user).toEqual({});
  });
});

describe('token validation', () => {
  it.each([
    ['valid', async () => ({ valid: true, user: { ...ada, apiToken: 'tok' } }), 'VALIDATE_TOKEN_SUCCESS', ada],
    ['valid false', async () => ({ valid: false, user: ada }), 'VALIDATE_TOKEN_FAILED', { id: 1 }],
    ['no user', async () => ({ valid: true }), 'VALIDATE_TOKEN_FAILED', { id: 1 }],
    ['refused with 401', async () => Promise.reject(refused(401)), 'VALIDATE_TOKEN_FAILED', {}],
    ['a server error', async () => Promise.reject(refused(500)), 'VALIDATE_TOKEN_FAILED', { id: 1 }],
  ])('%s', async (_name, validateToken, last, user) => {
    // Starts with user 1 in the session to show what each answer does to it. A valid answer puts
    // `ada` in its place, a 401 empties it, and the other three failures leave it alone, so a
    // server fault does not sign anyone out.
    const { dispatch, getState, types } = createSessionTestStore({ session: { user: { id: 1 } }, api: { validateToken } as never });
    await dispatch(ops.validateUserToken('tok'));
    expect(types().at(-1)).toBe(last);
    expect(getState().session.user).toEqual(user);
  });
});

describe('profile updates', () => {
  it('two offline edits leave one queued entry and both show at once', async () => {
    const userUpdate = jest.fn();
    // Being offline makes `updateUser` queue the change in place of calling the service; it still
    // returns the stored fields, so the success action shows the edit at once.
    const { dispatch, getState } = createSessionTestStore({ session: signedInSession, api: { userUpdate } as never, isConnected: false });
    await dispatch(ops.updateUser({ id: 7, firstName: 'Grace' }));
    await dispatch(ops.updateUser({ id: 7, profile: { city: 'Paris' } }));
    expect(userUpdate).not.toHaveBeenCalled();
    expect(getState().queue.actions).toEqual([
      expect.objectContaining({ action: 'updateUser', args: [{ id: 7, profile: { city: 'Paris' } }], filterValue: 7 }),
    ]);
    expect(getState().session.user).toMatchObject({ firstName: 'Grace', profile: { city: 'Paris' } });
  });

  it('an emptied profile value is sent empty, so the service clears it, and dropped locally', async () => {
    const userUpdate = jest.fn(async () => ({}));
    const { dispatch, getState } = createSessionTestStore({
      session: { user: { ...ada, profile: { city: 'Lyon', zip: '69001' } } },
      api: { userUpdate } as never,
    });
    await dispatch(ops.updateUser({ profile: { city: '', zip: '69002', countryId: 0 } }));
    // The id 7 comes from the session, as the edit names none. `countryId: 0` counts as empty just
    // like the empty `city`, so both are sent as empty text, while `zip` goes unchanged.
    expect(userUpdate).toHaveBeenCalledWith(7, { profile: { city: '', zip: '69002', countryId: '' } });
    // The old `Lyon` is gone as well: the stored profile takes the place of the former one and is
    // not merged into it.
    expect(getState().session.user.profile).toEqual({ zip: '69002' });
  });

  // An unregistered user has no id in the edit or in the session. That check comes before the one
  // for the connection, so even offline nothing is queued that could not be sent later.
  it('without any id only the local record changes', async () => {
    const userUpdate = jest.fn();
    const { dispatch, getState } = createSessionTestStore({
      session: { user: { isUnregistered: true } },
      api: { userUpdate } as never,
      isConnected: false,
    });
    await dispatch(ops.updateUser({ freshchatRestoreId: 'r-1' }));
    expect(userUpdate).not.toHaveBeenCalled();
    expect(getState().queue.actions).toEqual([]);
    expect(getState().session.user).toEqual({ isUnregistered: true, freshchatRestoreId: 'r-1' });
  });
});

describe('linked accounts', () => {
  it('a link sends the provider token under the signed-in user', async () => {
    const accountCreate = jest.fn(async () => ({ providerId: 'google', providerUserId: 'g-1' }));
    const { dispatch, getState } = createSessionTestStore({ session: signedInSession, api: { accountCreate } as never });
    await dispatch(ops.createAccount({ providerId: 'google', providerUserId: 'g-1', providerToken: 'proof' }));
    // The user id is read from the session and not from the caller; with nobody signed in the
    // operation would fail before reaching the API.
    expect(accountCreate).toHaveBeenCalledWith(7, 'google', 'g-1', 'proof');
    expect(getState().session.accounts.google.id).toBe('g-1');
  });
});

describe('signing out', () => {
  it('log-out removes the token and dispatches LOG_OUT even when every step throws', async () => {
    mockSecureStore.items.set(API_TOKEN_KEY, 'tok');
    const { deepLinkService } = jest.requireMock('@/common/deepLinks/deepLinkService');
    const fail = () => {
      throw new Error('down');
    };
    // Removes the token and then throws, so the test can tell a swallowed error from a removal
    // that did not happen. It covers the first removal only; the owner's id is removed normally.
    jest.spyOn(mockSecureStore, 'remove').mockImplementationOnce(async () => {
      mockSecureStore.items.delete(API_TOKEN_KEY);
      throw new Error('slow keychain');
    });
    // These three throw at once, while the downloads below reject a promise. `attempt` has to
    // catch both kinds, which is why it awaits each step inside its `try`.
    deepLinkService.logout.mockImplementationOnce(fail);
    (supportChat.resetUser as jest.Mock).mockImplementationOnce(fail);
    reporter.clearUser.mockImplementationOnce(fail);
    (stopRunningDownloads as jest.Mock).mockRejectedValueOnce(new Error('no downloader'));

    const { dispatch, types } = createSessionTestStore({ session: signedInSession });
    await dispatch(ops.logout());
    // `LOG_OUT` is the only action: none of the failures is reported through the store, and none
    // holds it back.
    expect(types()).toEqual([LOG_OUT]);
    expect(mockSecureStore.items.has(API_TOKEN_KEY)).toBe(false);
    // Each step was tried although the one before it failed; stopping the downloads is not waited for.
    await waitFor(() => expect(stopRunningDownloads).toHaveBeenCalledTimes(1));
    [deepLinkService.logout, supportChat.resetUser, reporter.clearUser].forEach((step) => expect(step).toHaveBeenCalledTimes(1));
  });

  it("deleting the account signs out by itself and drops the account's queued changes and kit data", async () => {
    mockSecureStore.items.set(API_TOKEN_KEY, 'tok');
    const userDelete = jest.fn(async () => ({}));
    const { dispatch, getState, types } = createSessionTestStore({ session: signedInSession, api: { userDelete } as never });
    // Queues changes for users 7, 8 and 7 again. These dispatches are recorded too, so the check
    // of the action types below skips the first three.
    [7, 8, 7].forEach((userId, n) =>
      dispatch(addActionToQueue({ action: 'deleteNote', args: [{ id: n }], filterValue: n, userId })),
    );
    await dispatch(ops.deleteUser({ password: 'pw' }));
    expect(userDelete).toHaveBeenCalledWith({ password: 'pw' });
    // The queue is dropped before `LOG_OUT`, while the session still tells whose changes have to
    // go.
    expect(types().slice(3)).toEqual(['USER_DELETE_START', 'USER_DELETE_SUCCESS', QUEUE_DROP_USER, LOG_OUT]);
    expect(mockSecureStore.items.has(API_TOKEN_KEY)).toBe(false);
    // Another user's changes on this device wait for that user.
    expect(getState().queue.actions.map((entry) => entry.userId)).toEqual([8]);
    // Only deletion erases the data kept by the sign-in kits; a plain `logout` does not call this.
    expect(forgetStoredSignIn).toHaveBeenCalledTimes(1);
  });

  it('a refused deletion keeps the user signed in', async () => {
    const userDelete = jest.fn(async () => Promise.reject(refused(403)));
    const { dispatch, types } = createSessionTestStore({ session: signedInSession, api: { userDelete } as never });
    await dispatch(ops.deleteUser({ password: 'wrong' }));
    // No queue drop and no `LOG_OUT`: both belong to the success step, which a refusal never
    // reaches, so the user can try again with another password.
    expect(types()).toEqual(['USER_DELETE_START', 'USER_DELETE_FAILED']);
  });
});
