/** A service answer with a status of 400 or more. */
export class ApiError extends Error {
  /** The same text as `message`; operations and slices read it under this name. */
  readonly msg: string;
  /** The HTTP status of the answer. */
  readonly code: number;
  /** The path the request went to, under the base address, without its query (so never the token). */
  path?: string;

  constructor(message: string, code: number, path?: string) {
    super(message);
    this.name = 'ApiError';
    this.msg = message;
    this.code = code;
    this.path = path;
  }
}

/**
 * No answer within the request timeout. Like a lost connection it carries no
 * `code`, so callers treat it as a transport failure (and retry later).
 */
export class RequestTimeoutError extends Error {
  constructor(timeoutMs: number) {
    super(`The request got no answer within ${timeoutMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

/**
 * A 403 on the signed-in user's own path (`users/<id>/…`): the token sent is
 * not that user's (another tab signed in as someone else), so the change is
 * not refused, it waits for its owner's token.
 */
export function isOwnPathRefusal(status: unknown, path: unknown): boolean {
  return status === 403 && typeof path === 'string' && /^\/?users\/[^/?]+(\/|$)/.test(path) && !/^\/?users\/password\//.test(path);
}
