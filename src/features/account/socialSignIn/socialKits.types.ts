import type { SocialProviderId } from '../session/sessionState';

/** What the provider hands back besides the user: the token the content service verifies. */
export type WithProviderToken<T> = T & { providerToken: string };

export type GoogleUser = {
  id: string;
  email: string;
  name: string | null;
  givenName: string | null;
  familyName: string | null;
};

export type FacebookProfile = {
  id: string;
  name?: string;
  email?: string;
  first_name?: string;
  last_name?: string;
};

export type AppleFullName = { givenName?: string | null; familyName?: string | null };

export type AppleCredential = {
  user: string;
  email?: string | null;
  fullName?: AppleFullName | null;
};

export type FacebookLogin = { isCancelled: boolean; providerToken?: string };

export type ProfileCallback = (error: unknown, profile?: FacebookProfile) => void;

/**
 * The three sign-in kits as the sign-in operations use them. Each call may
 * throw; the operations above turn every failure into a result.
 */
export type SocialKits = {
  isAvailable(provider: SocialProviderId): boolean;
  /** Once at start-up, before any Google sign-in. */
  configure(): void;
  google: {
    hasPlayServices(): Promise<boolean>;
    /** Throws when the user cancels. */
    signIn(): Promise<WithProviderToken<GoogleUser>>;
    revokeAccess(): Promise<unknown>;
    signOut(): Promise<unknown>;
  };
  facebook: {
    logIn(permissions: string[]): Promise<FacebookLogin>;
    requestProfile(graphPath: string, callback: ProfileCallback): void;
    logOut(): void;
  };
  apple: {
    signIn(): Promise<WithProviderToken<AppleCredential>>;
    isAuthorized(user: string): Promise<boolean>;
    signOut(user: string | undefined): Promise<unknown>;
  };
};
