/** A service answer with a status of 400 or more. */
export class ApiError extends Error {
  /** The same text as `message`; operations and slices read it under this name. */
  readonly msg: string;
  /** The HTTP status of the answer. */
  readonly code: number;

  constructor(message: string, code: number) {
    super(message);
    this.name = 'ApiError';
    this.msg = message;
    this.code = code;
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
