import { SocialProviderTypes } from '@/common/enumerations';

import type { SocialProviderId } from '../session/sessionState';
import { isSignInError } from './createSocialSignIn';
import { appleSignIn, facebookSignIn, googleSignIn, isAvailable } from './socialSignIn';

export type ProviderProof = { providerUserId: string; providerToken: string };

/** A fresh proof, or why there is none: the provider is off in this build, or its sign-in failed or was cancelled. */
export type ProviderProofResult = { proof: ProviderProof } | { failure: 'unavailable' | 'notSignedIn' };

const proven = (proof: ProviderProof): ProviderProofResult => ({ proof });
const NOT_SIGNED_IN: ProviderProofResult = { failure: 'notSignedIn' };

/**
 * Signs in with the provider again for a fresh token of the provider user:
 * the proof the service asks before it deletes an account.
 */
export async function proveProvider(providerId: SocialProviderId): Promise<ProviderProofResult> {
  if (!isAvailable(providerId)) return { failure: 'unavailable' };
  if (providerId === SocialProviderTypes.GOOGLE) {
    const result = await googleSignIn();
    return isSignInError(result) ? NOT_SIGNED_IN : proven({ providerUserId: result.id, providerToken: result.providerToken });
  }
  if (providerId === SocialProviderTypes.APPLE) {
    const result = await appleSignIn();
    return isSignInError(result) ? NOT_SIGNED_IN : proven({ providerUserId: result.user, providerToken: result.providerToken });
  }
  return new Promise((resolve) => {
    void facebookSignIn(
      (error, profile) => resolve(error || !profile ? NOT_SIGNED_IN : proven({ providerUserId: profile.id, providerToken: profile.providerToken })),
      () => resolve(NOT_SIGNED_IN),
    );
  });
}
