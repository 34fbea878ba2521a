import type { KeyValueStorage } from '@/common/keyValueStorage';

import type { SocialProviderId } from '../session/sessionState';
import type {
  AppleCredential,
  FacebookProfile,
  GoogleUser,
  SocialKits,
  WithProviderToken,
} from './socialKits.types';

export const APPLE_LOGIN_KEY = 'appleLogin';
export const FACEBOOK_PERMISSIONS = ['email', 'public_profile'];
export const FACEBOOK_PROFILE_PATH = 'me?fields=id,name,email,first_name,last_name';

export type SignInError = { error: unknown };
export type FacebookCallback = (error: unknown, profile?: WithProviderToken<FacebookProfile>) => void;

export type SocialSignIn = {
  isAvailable(provider: SocialProviderId): boolean;
  configure(): void;
  googleSignIn(): Promise<WithProviderToken<GoogleUser> | SignInError>;
  googleSignOut(): Promise<void>;
  /** `onNoAnswer` runs when the log-in is cancelled or fails: the callback will never be called. */
  facebookSignIn(callback: FacebookCallback, onNoAnswer?: () => void): Promise<void>;
  facebookSignOut(): void;
  appleSignIn(): Promise<WithProviderToken<AppleCredential> | SignInError>;
  appleSignOut(): Promise<void>;
  /** Forgets what a kit left on the device for its user (an account deleted). */
  forgetStoredSignIn(): Promise<void>;
};

export const isSignInError = (result: unknown): result is SignInError =>
  !!result && typeof result === 'object' && 'error' in result;

const quietly = async (step: () => unknown) => {
  try {
    await step();
  } catch {
    // Signing out of a provider is best effort.
  }
};

async function readStoredApple(storage: KeyValueStorage): Promise<AppleCredential | Record<string, never>> {
  const text = await storage.getItem(APPLE_LOGIN_KEY);
  return text ? (JSON.parse(text) as AppleCredential) : {};
}

/**
 * The sign-in operations over the provider kits. None throws: a sign-in
 * failure comes back as `{ error }`, a sign-out failure is swallowed.
 */
export function createSocialSignIn(
  kits: SocialKits,
  storage: KeyValueStorage,
  showFacebookError: () => void,
): SocialSignIn {
  return {
    isAvailable: (provider) => {
      try {
        return kits.isAvailable(provider);
      } catch {
        return false;
      }
    },
    configure: () => {
      try {
        kits.configure();
      } catch {
        // A kit that cannot be configured stays unusable; its sign-in reports the error.
      }
    },

    async googleSignIn() {
      try {
        if (!(await kits.google.hasPlayServices())) throw new Error('Google Play services are not available');
        return await kits.google.signIn();
      } catch (error) {
        return { error };
      }
    },

    async googleSignOut() {
      await quietly(() => kits.google.revokeAccess());
      await quietly(() => kits.google.signOut());
    },

    async facebookSignIn(callback, onNoAnswer) {
      let login;
      try {
        login = await kits.facebook.logIn(FACEBOOK_PERMISSIONS);
      } catch {
        showFacebookError();
        onNoAnswer?.();
        return;
      }
      if (login.isCancelled) {
        onNoAnswer?.();
        return;
      }
      const providerToken = login.providerToken ?? '';
      kits.facebook.requestProfile(FACEBOOK_PROFILE_PATH, (error, profile) =>
        callback(error, profile && !error ? { ...profile, providerToken } : undefined),
      );
    },

    facebookSignOut() {
      try {
        kits.facebook.logOut();
      } catch {
        // Best effort.
      }
    },

    async appleSignIn() {
      try {
        const credential = await kits.apple.signIn();
        if (!(await kits.apple.isAuthorized(credential.user))) return { error: 'No authorized' };
        if (!credential.email) {
          // Apple sends the e-mail and names only on the first sign-in; later ones get the stored copy.
          const stored = await readStoredApple(storage);
          if (stored.user === credential.user) {
            return { ...stored, user: credential.user, providerToken: credential.providerToken };
          }
        }
        const { user, email, fullName } = credential;
        await storage.setItem(APPLE_LOGIN_KEY, JSON.stringify({ user, email, fullName }));
        return credential;
      } catch (error) {
        return { error };
      }
    },

    async appleSignOut() {
      await quietly(async () => kits.apple.signOut((await readStoredApple(storage)).user));
    },

    async forgetStoredSignIn() {
      await quietly(() => storage.removeItem(APPLE_LOGIN_KEY));
    },
  };
}
