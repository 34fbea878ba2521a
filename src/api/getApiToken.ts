import { secureStore } from '@/common/secureStore';

/** The key under which sign-in stores the user's service token. */
export const API_TOKEN_KEY = 'apiToken';

/** The signed-in user's token, read anew on every call; nothing when none is stored. */
export async function getApiToken(): Promise<string | undefined> {
  return (await secureStore.get(API_TOKEN_KEY)) ?? undefined;
}

/** For anything that logs or reports an address: the token's value never leaves the device. */
export function redactApiToken(url: string): string {
  return url.replace(/([?&]api_token=)[^&#]*/g, '$1[redacted]');
}
