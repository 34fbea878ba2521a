/*
 * Drives the session reducer with the real action creators and checks the resulting state, without
 * a store. withUser builds a starting state, run folds a list of actions over it, and the cases
 * cover the user record, the request flags and the linked accounts. The clock is frozen for each
 * test, so cache and retry times can be compared exactly.
 */
import { RESET_CACHE } from '@/store';

import * as actions from './sessionActions';
import { sessionReducer } from './sessionSlice';
import { initialSessionState, type SessionState, type User } from './sessionState';

/**
 * In milliseconds; the expected times below are sums on it, for example now + 43_200_000 =
 * 1_750_043_200_000, twelve hours later.
 */
const now = 1_750_000_000_000;
beforeEach(() => jest.useFakeTimers({ now }));
afterEach(() => jest.useRealTimers());

const signedIn: User = { id: 7, email: 'ada@example.org', firstName: 'Ada', profile: { city: 'Lyon' } };
/**
 * The three forms a user record can take; the cases below pick one by its key.
 */
const forms: Record<string, User> = { signedOut: {}, unregistered: { isUnregistered: true }, signedIn };

const withUser = (user: User): SessionState => ({ ...initialSessionState(), user });
/**
 * Each action gets the state the previous one left, so the order of the arguments matters.
 */
const run = (state: SessionState, ...list: { type: string; payload?: unknown }[]) =>
  list.reduce((current, action) => sessionReducer(current, action), state);

describe('the user record', () => {
  // The code field is what tells this error from the next one: 401 empties the user, 500 leaves it
  // in place.
  const expired = Object.assign(new Error('Invalid api_token'), { code: 401 });
  const serverError = Object.assign(new Error('boom'), { code: 500 });
  // Carries a token on purpose, so the log-in, sign-up and validation cases also prove that it is
  // removed.
  const newUser: User = { id: 9, email: 'new@example.org', apiToken: 'secret' };
  const stripped = { id: 9, email: 'new@example.org' };

  // form before → action → the user after
  it.each([
    ['signedOut', 'deep link', actions.handleDeepLinkUser(), { isUnregistered: true }],
    ['unregistered', 'deep link', actions.handleDeepLinkUser(), { isUnregistered: true }],
    ['signedIn', 'deep link', actions.handleDeepLinkUser(), signedIn],
    ['signedIn', 'create account later', actions.setUnregisteredUser(), { isUnregistered: true }],
    ['unregistered', 'log-in', actions.loginSuccessAction(newUser, 'google'), stripped],
    ['signedOut', 'sign-up', actions.registerUserSuccessAction(newUser), stripped],
    ['signedOut', 'validation', actions.validateTokenSuccessAction(newUser), stripped],
    ['signedIn', 'validation refused with 401', actions.validateTokenFailedAction(expired), {}],
    ['signedIn', 'validation answered valid false', actions.validateTokenFailedAction(new Error('User not found or invalid')), signedIn],
    ['signedIn', 'validation failing with 500', actions.validateTokenFailedAction(serverError), signedIn],
    ['signedIn', 'an update (profile replaced whole)', actions.userSuccessAction({ profile: { zip: '69001' } }), { ...signedIn, profile: { zip: '69001' } }],
    ['signedIn', 'an update without fields', actions.userSuccessAction(undefined), signedIn],
  ] as const)('%s after %s', (before, _name, action, after) => {
    expect(run(withUser(forms[before]), action).user).toEqual(after);
  });

  it('never holds a service token, whatever answer carried it', () => {
    // The two answers use the two spellings of the token field. The update merges into the record
    // from the log-in, so id 1 and name 'A' end up together.
    const state = run(
      initialSessionState(),
      actions.loginSuccessAction({ id: 1, apiToken: 'a' }),
      actions.userSuccessAction({ api_token: 'b', name: 'A' } as User),
    );
    // Searches the whole serialized state, so a token kept outside the user record would fail too.
    expect(JSON.stringify(state)).not.toMatch(/apiToken|api_token/);
    expect(state.user).toEqual({ id: 1, name: 'A' });
  });

  it('keeps itself on a cache reset', () => {
    const state = withUser(signedIn);
    // toBe asks for the same object, so a reducer that returned an equal copy would fail.
    expect(run(state, { type: RESET_CACHE })).toBe(state);
  });
});

describe('request flags and the shared error', () => {
  const error = new Error('refused');

  it.each([
    ['authorizing', actions.loginStartAction(), actions.loginSuccessAction({ id: 1 }), actions.loginFailedAction(error)],
    ['registering', actions.registerUserStartAction(), actions.registerUserSuccessAction({ id: 1 }), actions.registerUserFailedAction(error)],
    ['forgotPassword', actions.forgotPasswordStartAction(), actions.forgotPasswordSuccessAction(), actions.forgotPasswordFailedAction(error)],
    ['resettingPassword', actions.resetPasswordStartAction(), actions.resetPasswordSuccessAction(), actions.resetPasswordFailedAction(error)],
    ['loading', actions.userStartAction(), actions.userSuccessAction({}), actions.userFailedAction(error)],
    ['deleting', actions.userDeleteStartAction(), actions.userDeleteSuccessAction(), actions.userDeleteFailedAction(error)],
    ['validatingToken', actions.validateTokenStartAction(), actions.validateTokenSuccessAction({ id: 1 }), actions.validateTokenFailedAction(error)],
  ] as const)('%s rises on start and falls on success or failure', (flag, start, success, failed) => {
    // A request after an earlier failure starts with the error cleared.
    const started = run(withUser({}), actions.userFailedAction(new Error('earlier')), start);
    // The flag is up and the earlier failure is gone; toMatchObject compares only these two fields
    // and ignores the other flags.
    expect(started.state).toMatchObject({ [flag]: true, error: false });
    // Success and failure are each applied to the started state, not one after the other.
    expect(run(started, success).state).toMatchObject({ [flag]: false, error: false });
    expect(run(started, failed).state).toMatchObject({ [flag]: false, error });
  });
});

describe('linked accounts', () => {
  const google = { providerId: 'google', providerUserId: 'g-1', projectId: 1, createdAt: 'c', updatedAt: 'u' };
  const facebook = { providerId: 'facebook', providerUserId: 'f-1', projectId: 1 };
  // Not one of the three known providers: it may appear in the user's list but gets no link
  // record.
  const foreign = { providerId: 'myspace', providerUserId: 'm-1' };
  // Loads the whole list first, so google and facebook have link records and the list's own cache
  // time is set.
  const linked = () =>
    run(withUser({ ...signedIn, accounts: [google, facebook] }), actions.accountsSuccessAction([google, facebook]));

  it('a whole list links the providers it names and leaves the others as they were', () => {
    const before = linked();
    // Google changes from g-1 to g-2 and facebook is absent from the answer, which covers an
    // update and an omission at once.
    const state = run(before, actions.accountsSuccessAction([{ ...google, providerUserId: 'g-2' }, foreign]));
    expect(state.user.accounts).toEqual([{ ...google, providerUserId: 'g-2' }, foreign]);
    expect(state.accounts.google).toEqual({
      id: 'g-2',
      projectId: 1,
      createdAt: 'c',
      updatedAt: 'u',
      state: expect.objectContaining({ loading: false, cacheUntil: now + 43_200_000 }),
    });
    // A provider absent from a whole list keeps its link record, although the user's list above no
    // longer has it.
    expect(state.accounts.facebook).toEqual(before.accounts.facebook);
    expect(state.accounts.apple.id).toBeUndefined();
    expect(state.accounts.state).toMatchObject({ loading: false, cacheUntil: now + 43_200_000 });
    expect(state.accounts).not.toHaveProperty('myspace');
  });

  it('a created link replaces the user list with exactly the new account', () => {
    // The id given to the success action selects one provider's record; without it the answer
    // would count as the whole list.
    const state = run(
      linked(),
      actions.accountsStartAction({ providerId: 'apple' }),
      actions.accountsSuccessAction([{ providerId: 'apple', providerUserId: 'a-1' }], 'apple'),
    );
    expect(state.user.accounts).toEqual([{ providerId: 'apple', providerUserId: 'a-1' }]);
    expect(state.accounts.apple).toMatchObject({ id: 'a-1', state: { loading: false } });
    // Only the whole list's fetch touches the list's own state.
    expect(state.accounts.state.cacheUntil).toBe(now + 43_200_000);
  });

  it('an unlink forgets only that provider and keeps the user list', () => {
    const before = linked();
    const state = run(before, actions.accountsDeleteSuccessAction('facebook'));
    // toEqual compares the entire record, so a leftover provider user id would fail; the load
    // state is back at its starting values.
    expect(state.accounts.facebook).toEqual({ state: { loading: false, error: false, cacheUntil: 0, retryTime: 0 } });
    expect(state.accounts.google.id).toBe('g-1');
    expect(state.user.accounts).toEqual(before.user.accounts);
  });

  it.each([
    ['a provider', { providerId: 'google' }, (state: SessionState) => state.accounts.google.state],
    ['the whole list', undefined, (state: SessionState) => state.accounts.state],
  ])('a failure for %s records the error and the retry time', (_name, params, pick) => {
    // The same params go to the start and the failure because they choose which state is written:
    // google's own, or the list's when they are undefined.
    const error = new Error('refused');
    const started = run(linked(), actions.accountsStartAction(params));
    // The start leaves retryTime at 0; the failure then moves it to 1_750_000_015_000.
    expect(pick(started)).toMatchObject({ loading: true, error: false, retryTime: 0 });
    expect(pick(run(started, actions.accountsFailedAction(error, params)))).toMatchObject({
      loading: false,
      error,
      retryTime: now + 15_000,
    });
  });
});
