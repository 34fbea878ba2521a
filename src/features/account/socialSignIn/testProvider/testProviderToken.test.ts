/*
 * Checks the browser's test tokens and user ids against the rules the local service relies on. The
 * token is compared with the one made by the service's own signing function, so a change on either
 * side alone fails here.
 */
import { webcrypto } from 'node:crypto';

import { signProviderToken } from '../../../../../local-service/src/users/secrets';
import { signTestProviderToken, testProviderUserId } from './testProviderToken';

beforeAll(() => {
  // Fills in Web Crypto from Node only where the test environment lacks crypto.subtle.
  if (!globalThis.crypto?.subtle) Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
});

describe('the browser test provider', () => {
  it('mints the token the local service checks', async () => {
    expect(await signTestProviderToken('s3cret', 'google', 'test-abc')).toBe(signProviderToken('s3cret', 'google', 'test-abc'));
  });

  it('gives one provider user id per e-mail and provider', async () => {
    const id = await testProviderUserId('google', 'Ann@Example.org ');
    expect(await testProviderUserId('google', 'ann@example.org')).toBe(id);
    expect(await testProviderUserId('facebook', 'ann@example.org')).not.toBe(id);
    expect(await testProviderUserId('google', 'bo@example.org')).not.toBe(id);
  });
});
