/*
 * Puts the Google, Facebook and Apple sign-in packages behind one object of the SocialKits shape.
 * A sign-in first checks that its provider is available, then loads the package and reduces the
 * answer to plain user fields plus a providerToken. While a provider is off, signing in throws,
 * but signing out quietly does nothing. Facebook needs two calls: logIn yields the token, and
 * requestProfile then fetches the user.
 */
import type * as GoogleKit from '@react-native-google-signin/google-signin';
import type * as AppleKit from 'expo-apple-authentication';
import { Platform } from 'react-native';
import type * as FacebookKit from 'react-native-fbsdk-next';

import { config, isConfigured } from '@/common/config';
import { SocialProviderTypes } from '@/common/enumerations';

import type { SocialProviderId } from '../session/sessionState';
import type { SocialKits } from './socialKits.types';

/**
 * The kits are imported as types only, which leaves no import at run time; these aliases give the
 * required modules their types back.
 */
type GoogleModule = typeof GoogleKit;
type FacebookModule = typeof FacebookKit;
type AppleModule = typeof AppleKit;

// Each kit's module is loaded only when its settings are present: the
// modules reach for their native halves as they load.
const lazy = <T>(load: () => T) => {
  // Stays undefined when load throws, so the next call tries again; after a success the same
  // module is returned without a second load.
  let loaded: T | undefined;
  return () => (loaded ??= load());
};
/* eslint-disable @typescript-eslint/no-require-imports */
const google = lazy(() => require('@react-native-google-signin/google-signin') as GoogleModule);
const facebook = lazy(() => require('react-native-fbsdk-next') as FacebookModule);
const apple = lazy(() => require('expo-apple-authentication') as AppleModule);
/* eslint-enable @typescript-eslint/no-require-imports */

const hasAppleSignIn = () =>
  Platform.OS === 'ios' && Number.parseInt(String(Platform.Version), 10) >= 13 && isConfigured(config.appleServiceId);

/**
 * Functions rather than booleans, so the settings are read on each question and not once as the
 * module loads.
 */
const availability: Record<SocialProviderId, () => boolean> = {
  // iOS is judged by its own client id and other platforms by the web one: with only
  // googleWebClientId set, Google is on for Android and off for iOS.
  [SocialProviderTypes.GOOGLE]: () =>
    isConfigured(Platform.OS === 'ios' ? config.googleIosClientId : config.googleWebClientId),
  [SocialProviderTypes.FB]: () => isConfigured(config.facebookAppId),
  [SocialProviderTypes.APPLE]: hasAppleSignIn,
};

const notAvailable = (provider: string) => new Error(`Sign-in with ${provider} is not available`);

export const socialKits: SocialKits = {
  // A provider id without an entry counts as unavailable instead of throwing.
  isAvailable: (provider) => availability[provider]?.() ?? false,
  configure() {
    if (availability.google()) {
      google().GoogleSignin.configure({
        webClientId: config.googleWebClientId || undefined,
        iosClientId: config.googleIosClientId || undefined,
        offlineAccess: false,
      });
    }
    if (availability.facebook()) {
      const { Settings } = facebook();
      // The app id has to be set before the SDK is initialised, since initialising uses it.
      Settings.setAppID(config.facebookAppId);
      Settings.initializeSDK();
    }
  },
  google: {
    hasPlayServices: async () => {
      if (!availability.google()) throw notAvailable('Google');
      return google().GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    },
    signIn: async () => {
      if (!availability.google()) throw notAvailable('Google');
      const answer = await google().GoogleSignin.signIn();
      // A cancelled sign-in comes back as an answer of another type, not as a rejection, so it is
      // turned into an error here.
      if (answer.type !== 'success') throw new Error('Google sign-in was cancelled');
      const { user, idToken } = answer.data;
      return {
        id: user.id,
        email: user.email,
        name: user.name,
        givenName: user.givenName,
        familyName: user.familyName,
        providerToken: idToken ?? '',
      };
    },
    // Resolves with undefined when Google is off, so cleaning up after a sign-out never loads a
    // kit that was not configured.
    revokeAccess: async () => (availability.google() ? google().GoogleSignin.revokeAccess() : undefined),
    signOut: async () => (availability.google() ? google().GoogleSignin.signOut() : undefined),
  },
  facebook: {
    logIn: async (permissions) => {
      if (!availability.facebook()) throw notAvailable('Facebook');
      const { LoginManager, AccessToken } = facebook();
      const result = await LoginManager.logInWithPermissions(permissions);
      // Cancelling is a normal result here, unlike in the Google sign-in, which throws. The access
      // token is read only after a completed log-in; a missing one becomes an empty string.
      if (result.isCancelled) return { isCancelled: true };
      const token = await AccessToken.getCurrentAccessToken();
      return { isCancelled: false, providerToken: token?.accessToken ?? '' };
    },
    requestProfile(graphPath, callback) {
      const { GraphRequest, GraphRequestManager } = facebook();
      // Error and result are passed on as they come; the cast only fits the library's loose result
      // type to FacebookProfile and checks nothing.
      const request = new GraphRequest(graphPath, undefined, (error, result) =>
        callback(error, result as never),
      );
      new GraphRequestManager().addRequest(request).start();
    },
    logOut() {
      if (availability.facebook()) facebook().LoginManager.logOut();
    },
  },
  apple: {
    signIn: async () => {
      if (!hasAppleSignIn()) throw notAvailable('Apple');
      const { signInAsync, AppleAuthenticationScope } = apple();
      // Apple shares the e-mail and name only the first time a user authorises the app, so both
      // may be null on later sign-ins while user stays the same.
      const credential = await signInAsync({
        requestedScopes: [AppleAuthenticationScope.EMAIL, AppleAuthenticationScope.FULL_NAME],
      });
      return {
        user: credential.user,
        email: credential.email,
        fullName: credential.fullName,
        providerToken: credential.identityToken ?? '',
      };
    },
    isAuthorized: async (user) => {
      const { getCredentialStateAsync, AppleAuthenticationCredentialState } = apple();
      return (await getCredentialStateAsync(user)) === AppleAuthenticationCredentialState.AUTHORIZED;
    },
    signOut: async (user) => {
      // Apple's sign-out needs the user id, so without one there is nothing to call.
      if (!hasAppleSignIn() || !user) return undefined;
      return apple().signOutAsync({ user });
    },
  },
};
