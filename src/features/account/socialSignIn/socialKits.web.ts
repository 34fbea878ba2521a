/*
 * Serves all three providers in the browser from one test identity dialog, in the same SocialKits
 * shape as the native kits. Each sign-in goes through signInAs, which asks for an identity,
 * derives a provider user id from its e-mail and signs a token for that id; the provider's own
 * method then reshapes the answer. Only Facebook keeps state between calls: logIn stores the
 * profile that requestProfile later hands out.
 */
import { config, isConfigured } from '@/common/config';
import { SocialProviderTypes } from '@/common/enumerations';

import type { SocialProviderId } from '../session/sessionState';
import type { FacebookProfile, SocialKits } from './socialKits.types';
import { askTestIdentity } from './testProvider/askTestIdentity';
import { signTestProviderToken, testProviderUserId } from './testProvider/testProviderToken';

// No provider kit runs in a browser. With the test secret set (end-to-end
// tests, demos) a stand-in provider serves all three: it asks who to sign in
// as and signs a token the local service can check.
const isOn = () => isConfigured(config.testSignInSecret);

/**
 * Display names for the dialog title and the error text.
 */
const NAMES: Record<SocialProviderId, string> = { google: 'Google', facebook: 'Facebook', apple: 'Apple' };

const cancelled = () => new Error('Sign-in was cancelled');

/**
 * Throws when the test provider is off and returns null when the dialog ends without an answer, so
 * each caller can report a cancel in its provider's own way.
 */
async function signInAs(provider: SocialProviderId) {
  if (!isOn()) throw new Error(`Sign-in with ${NAMES[provider]} is not available`);
  const identity = await askTestIdentity(NAMES[provider]);
  if (!identity) return null;
  // The id depends only on provider and e-mail, so changing the typed name still signs in the same
  // user.
  const id = await testProviderUserId(provider, identity.email);
  return { ...identity, id, providerToken: await signTestProviderToken(config.testSignInSecret, provider, id) };
}

/**
 * Leaves out an empty part along with its space: "Ada" and "" give "Ada", and two empty names give
 * "".
 */
const fullName = (firstName: string, lastName: string) => [firstName, lastName].filter(Boolean).join(' ');

// The profile request follows the log-in, as with the real kit.
let facebookProfile: FacebookProfile | undefined;

export const socialKits: SocialKits = {
  isAvailable: () => isOn(),
  configure: () => undefined,
  google: {
    hasPlayServices: async () => isOn(),
    signIn: async () => {
      const identity = await signInAs(SocialProviderTypes.GOOGLE);
      // Google and Apple report a cancel by throwing; Facebook returns isCancelled instead.
      if (!identity) throw cancelled();
      return {
        id: identity.id,
        email: identity.email,
        name: fullName(identity.firstName, identity.lastName),
        givenName: identity.firstName || null,
        familyName: identity.lastName || null,
        providerToken: identity.providerToken,
      };
    },
    revokeAccess: async () => undefined,
    signOut: async () => undefined,
  },
  facebook: {
    logIn: async () => {
      const identity = await signInAs(SocialProviderTypes.FB);
      if (!identity) return { isCancelled: true };
      // Kept for the requestProfile call that follows; a cancelled log-in returns earlier and
      // leaves this untouched.
      facebookProfile = {
        id: identity.id,
        email: identity.email,
        name: fullName(identity.firstName, identity.lastName),
        first_name: identity.firstName,
        last_name: identity.lastName,
      };
      return { isCancelled: false, providerToken: identity.providerToken };
    },
    requestProfile(_graphPath, callback) {
      // Taken and cleared at once, so one log-in answers one request; a second request without a
      // new log-in gets the error.
      const profile = facebookProfile;
      facebookProfile = undefined;
      // The timer makes the callback run after requestProfile has returned, as a network answer
      // would.
      setTimeout(() => (profile ? callback(undefined, profile) : callback(new Error('Not logged in'))), 0);
    },
    logOut: () => {
      facebookProfile = undefined;
    },
  },
  apple: {
    signIn: async () => {
      const identity = await signInAs(SocialProviderTypes.APPLE);
      if (!identity) throw cancelled();
      return {
        user: identity.id,
        email: identity.email,
        fullName: { givenName: identity.firstName || null, familyName: identity.lastName || null },
        providerToken: identity.providerToken,
      };
    },
    isAuthorized: async () => isOn(),
    signOut: async () => undefined,
  },
};
