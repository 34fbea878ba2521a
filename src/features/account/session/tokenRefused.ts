/**
 * The service answered that the stored token is no good (status 401, or
 * `valid` false). Anything else that fails a token check (a server error, a
 * timeout, a dropped connection) says nothing about the token.
 */
export class TokenRefusedError extends Error {
  readonly isTokenRefused = true;

  constructor(message = 'User not found or invalid') {
    super(message);
    this.name = 'TokenRefusedError';
  }
}

export function isTokenRefused(error: unknown): boolean {
  if (!error || typeof error !== 'object') return false;
  const { code, isTokenRefused: refused } = error as { code?: unknown; isTokenRefused?: unknown };
  return code === 401 || refused === true;
}
