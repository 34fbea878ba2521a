import { createHash, createHmac, randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

const SCRYPT = { N: 16384, r: 8, p: 1, keylen: 64 };

function scryptAsync(password: string, salt: Buffer, params: typeof SCRYPT): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, params.keylen, { N: params.N, r: params.r, p: params.p }, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });
}

/** "scrypt$N$r$p$salt$hash"; the parameters travel with the hash so they can be raised later. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await scryptAsync(password, salt, SCRYPT);
  return ['scrypt', SCRYPT.N, SCRYPT.r, SCRYPT.p, salt.toString('base64'), key.toString('base64')].join('$');
}

export async function verifyPassword(password: string, stored: string | null): Promise<boolean> {
  if (!stored) return false;
  const [kind, N, r, p, salt, hash] = stored.split('$');
  if (kind !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64');
  const key = await scryptAsync(password, Buffer.from(salt, 'base64'), {
    N: Number(N),
    r: Number(r),
    p: Number(p),
    keylen: expected.length,
  });
  return timingSafeEqual(key, expected);
}

/** A fresh random secret (API token or reset code), safe in URLs. */
export function newSecret(): string {
  return randomBytes(32).toString('base64url');
}

/** Secrets are 256 random bits, so a plain digest is enough to store them without a salt. */
export function digestSecret(secret: string): string {
  return createHash('sha256').update(secret).digest('hex');
}

/**
 * The stand-in's social provider: no real provider can be reached from here,
 * so a provider token is an HMAC of the provider and its user id under a
 * configured secret. Without the secret, social sign-in is off.
 */
export function signProviderToken(secret: string, providerId: string, providerUserId: string): string {
  return createHmac('sha256', secret).update(`${providerId}:${providerUserId}`).digest('hex');
}

export function verifyProviderToken(
  secret: string,
  providerId: string,
  providerUserId: string,
  token: string,
): boolean {
  if (!secret || !token) return false;
  const expected = Buffer.from(signProviderToken(secret, providerId, providerUserId));
  const given = Buffer.from(token);
  return given.length === expected.length && timingSafeEqual(given, expected);
}
