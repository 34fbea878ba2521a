import { SOCIAL_PROVIDER_IDS, type SessionAccounts, type SocialProviderId } from '../session/sessionState';

/**
 * The provider whose link proves the deletion: one linked now (the session's
 * provider record has an id), not an account the user list still names
 * after an unlink. None means the password is asked.
 */
export function linkedProvider(accounts: SessionAccounts | undefined): { providerId: SocialProviderId; providerUserId: string } | undefined {
  for (const providerId of SOCIAL_PROVIDER_IDS) {
    const id = accounts?.[providerId]?.id;
    if (id) return { providerId, providerUserId: String(id) };
  }
  return undefined;
}
