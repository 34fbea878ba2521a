const encoder = new TextEncoder();

const hex = (buffer: ArrayBuffer): string =>
  Array.from(new Uint8Array(buffer), (byte) => byte.toString(16).padStart(2, '0')).join('');

/** The token the local service checks: HMAC-SHA256, in hex, of "provider:providerUserId". */
export async function signTestProviderToken(secret: string, providerId: string, providerUserId: string) {
  const key = await crypto.subtle.importKey('raw', encoder.encode(secret), { name: 'HMAC', hash: 'SHA-256' }, false, [
    'sign',
  ]);
  return hex(await crypto.subtle.sign('HMAC', key, encoder.encode(`${providerId}:${providerUserId}`)));
}

/** One provider user id per e-mail address and provider, the same on every sign-in. */
export async function testProviderUserId(providerId: string, email: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', encoder.encode(`${providerId}:${email.trim().toLowerCase()}`));
  return `test-${hex(digest).slice(0, 24)}`;
}
