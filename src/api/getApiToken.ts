import { secureStore } from '@/common/secureStore';

/** The key under which sign-in stores the user's service token. */
export const API_TOKEN_KEY = 'apiToken';

/**
 * The id of the user the stored token belongs to, stored beside it at sign-in
 * and at every successful check of it: in a browser, another tab can replace
 * the token, and a change is only ever sent with its owner's token.
 */
export const API_TOKEN_OWNER_KEY = 'apiTokenUser';

/** Whose the stored token is; nothing when unknown (a sign-in of an earlier version). */
export async function getApiTokenOwner(): Promise<string | undefined> {
  return (await secureStore.get(API_TOKEN_OWNER_KEY)) ?? undefined;
}

/** The signed-in user's token, read anew on every call; nothing when none is stored. */
export async function getApiToken(): Promise<string | undefined> {
  return (await secureStore.get(API_TOKEN_KEY)) ?? undefined;
}

/** For anything that logs or reports an address: the token's value never leaves the device. */
export function redactApiToken(url: string): string {
  return url.replace(/([?&]api_token=)[^&#]*/g, '$1[redacted]');
}
