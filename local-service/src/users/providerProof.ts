import type { UserContext } from './context.ts';
import { HttpError } from './http.ts';
import { verifyProviderToken } from './secrets.ts';

/**
 * A social claim stands only with the provider's token for that provider
 * user: no sign-in, sign-up or link on the provider user id alone.
 */
export function checkProviderProof(ctx: UserContext, providerId: string, providerUserId: string, token: string): void {
  if (!ctx.socialProviderSecret) throw new HttpError(403, 'Social sign-in is not available on this service');
  if (!verifyProviderToken(ctx.socialProviderSecret, providerId, providerUserId, token)) {
    throw new HttpError(401, 'The sign-in provider did not confirm this account');
  }
}
