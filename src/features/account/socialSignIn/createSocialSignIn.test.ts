/*
 * Runs the operations of createSocialSignIn against fake provider kits and a fake key-value
 * storage. setUp builds a fresh set for each case: a script says how the kits answer, calls
 * records some of the kit methods in the order they ran, and the storage may start with an Apple
 * record. The cases check what an operation returns or hands to its callback, and what it leaves
 * behind.
 */
import { createFakeKeyValueStorage } from '@/common/keyValueStorage/fakeKeyValueStorage';

import { APPLE_LOGIN_KEY, createSocialSignIn, FACEBOOK_PROFILE_PATH } from './createSocialSignIn';
import type { SocialKits } from './socialKits.types';

/**
 * A field left out means the kit succeeds; an Error as the value makes the method throw it.
 */
type Script = {
  appleCredential?: { user: string; email?: string | null; fullName?: object | null };
  appleAuthorized?: boolean;
  playServices?: boolean | Error;
  facebookLogin?: { isCancelled: boolean; providerToken?: string } | Error;
};

function fakeKits(script: Script = {}) {
  const calls: string[] = [];
  const kits: SocialKits = {
    isAvailable: () => true,
    configure: () => undefined,
    google: {
      hasPlayServices: async () => {
        if (script.playServices instanceof Error) throw script.playServices;
        // With ?? a scripted false is kept and stands for absent Play services; only an omitted
        // value becomes true.
        return script.playServices ?? true;
      },
      signIn: async () => ({ id: 'g-1', email: 'g@example.org', name: 'G', givenName: 'G', familyName: null, providerToken: 'gt' }),
      // Records the call and then fails, so a signOut entry after it proves that the second step
      // runs despite the first.
      revokeAccess: async () => {
        calls.push('revoke');
        throw new Error('not signed in');
      },
      signOut: async () => {
        calls.push('signOut');
      },
    },
    facebook: {
      logIn: async () => {
        if (script.facebookLogin instanceof Error) throw script.facebookLogin;
        return script.facebookLogin ?? { isCancelled: false, providerToken: 'ft' };
      },
      // Answers before it returns. facebookSignIn does not wait for the profile, so a later answer
      // could arrive after the test's checks.
      requestProfile: (path, callback) => {
        calls.push(path);
        callback(undefined, { id: 'f-1', email: 'f@example.org' });
      },
      logOut: () => calls.push('fbLogOut'),
    },
    apple: {
      // The provider token is added here, so a scripted credential can also serve as the expected
      // stored record, which has none.
      signIn: async () => ({ ...(script.appleCredential ?? { user: 'a-1' }), providerToken: 'at' }),
      isAuthorized: async () => script.appleAuthorized ?? true,
      signOut: async () => undefined,
    },
  };
  return { kits, calls };
}

/**
 * A stored record is written as JSON under the key that appleSignIn reads; without one the storage
 * starts empty.
 */
const setUp = (script?: Script, stored?: object) => {
  const storage = createFakeKeyValueStorage(stored ? { [APPLE_LOGIN_KEY]: JSON.stringify(stored) } : {});
  const showFacebookError = jest.fn();
  const { kits, calls } = fakeKits(script);
  return { signIn: createSocialSignIn(kits, storage, showFacebookError), storage, showFacebookError, calls };
};

describe('Apple', () => {
  const first = { user: 'a-1', email: 'a@example.org', fullName: { givenName: 'Ann', familyName: 'Lee' } };

  it.each([
    {
      name: 'a first sign-in with e-mail is stored and returned',
      credential: first,
      stored: undefined,
      result: { ...first, providerToken: 'at' },
      storedAfter: first,
    },
    {
      name: 'a later sign-in of the same user without e-mail gets the stored e-mail and names',
      credential: { user: 'a-1', email: null, fullName: null },
      stored: first,
      result: { ...first, providerToken: 'at' },
      storedAfter: first,
    },
    {
      name: 'a sign-in without e-mail of another user replaces the stored one',
      credential: { user: 'a-2', email: null, fullName: null },
      stored: first,
      result: { user: 'a-2', email: null, fullName: null, providerToken: 'at' },
      storedAfter: { user: 'a-2', email: null, fullName: null },
    },
    {
      name: 'an unauthorized credential stores nothing',
      credential: first,
      stored: undefined,
      authorized: false,
      result: { error: 'No authorized' },
      storedAfter: undefined,
    },
  ])('$name', async ({ credential, stored, authorized, result, storedAfter }) => {
    // authorized is set only in the last case; in the others it is undefined, which the fake kit
    // turns into true.
    const { signIn, storage } = setUp({ appleCredential: credential, appleAuthorized: authorized }, stored);
    expect(await signIn.appleSignIn()).toEqual(result);
    // Reads the storage itself, because the result differs from it: the stored text holds user,
    // email and fullName but no provider token.
    const text = await storage.getItem(APPLE_LOGIN_KEY);
    expect(text ? JSON.parse(text) : undefined).toEqual(storedAfter);
  });
});

describe('Google', () => {
  it.each([
    ['no Play services', false],
    ['a failing Play services check', new Error('SERVICES_MISSING')],
  ])('%s gives an error result and shows nothing', async (_name, playServices) => {
    const { signIn, showFacebookError } = setUp({ playServices });
    // expect.anything() matches neither null nor undefined, so the result must carry an actual
    // error value.
    expect(await signIn.googleSignIn()).toEqual({ error: expect.anything() });
    expect(showFacebookError).not.toHaveBeenCalled();
  });

  it('signing out tries both steps and never throws', async () => {
    const { signIn, calls } = setUp();
    await expect(signIn.googleSignOut()).resolves.toBeUndefined();
    expect(calls).toEqual(['revoke', 'signOut']);
  });
});

describe('Facebook', () => {
  it('hands the profile with the provider token to the callback', async () => {
    const { signIn, calls } = setUp();
    const callback = jest.fn();
    await signIn.facebookSignIn(callback);
    expect(calls).toEqual([FACEBOOK_PROFILE_PATH]);
    // The token 'ft' comes from the log-in, not from the profile answer, and is merged into the
    // profile.
    expect(callback).toHaveBeenCalledWith(undefined, { id: 'f-1', email: 'f@example.org', providerToken: 'ft' });
  });

  it.each([
    ['a cancelled log-in ends quietly', { isCancelled: true }, false],
    ['a failing log-in shows its dialog', new Error('kit crashed'), true],
  ])('%s and never calls back, but says there will be no answer', async (_name, facebookLogin, shows) => {
    const { signIn, showFacebookError } = setUp({ facebookLogin });
    const callback = jest.fn();
    const onNoAnswer = jest.fn();
    await signIn.facebookSignIn(callback, onNoAnswer);
    expect(callback).not.toHaveBeenCalled();
    // onNoAnswer runs once on both early exits; only the thrown error also opens the dialog, which
    // is what the shows column tells apart.
    expect(onNoAnswer).toHaveBeenCalledTimes(1);
    expect(showFacebookError).toHaveBeenCalledTimes(shows ? 1 : 0);
  });
});
