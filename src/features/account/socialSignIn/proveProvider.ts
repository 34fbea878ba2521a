import { SocialProviderTypes } from '@/common/enumerations';

import type { SocialProviderId } from '../session/sessionState';
import { isSignInError } from './createSocialSignIn';
import { appleSignIn, facebookSignIn, googleSignIn } from './socialSignIn';

export type ProviderProof = { providerUserId: string; providerToken: string };

/**
 * Signs in with the provider again for a fresh token of the provider user:
 * the proof the service asks before it deletes an account. Nothing when the
 * sign-in fails or is cancelled (a cancelled Facebook log-in never answers).
 */
export async function proveProvider(providerId: SocialProviderId): Promise<ProviderProof | undefined> {
  if (providerId === SocialProviderTypes.GOOGLE) {
    const result = await googleSignIn();
    return isSignInError(result) ? undefined : { providerUserId: result.id, providerToken: result.providerToken };
  }
  if (providerId === SocialProviderTypes.APPLE) {
    const result = await appleSignIn();
    return isSignInError(result) ? undefined : { providerUserId: result.user, providerToken: result.providerToken };
  }
  return new Promise((resolve) => {
    void facebookSignIn((error, profile) =>
      resolve(error || !profile ? undefined : { providerUserId: profile.id, providerToken: profile.providerToken }),
    );
  });
}
