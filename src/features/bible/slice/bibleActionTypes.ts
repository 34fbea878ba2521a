/**
 * Names the actions that connect the feature's dispatchers with its reducer tables. Each kind of
 * load has a start, a success and a failure, so a record's loading state can follow the request.
 * `SET_BIBLE_LOCATION` stands alone and carries its target in the payload.
 */
export const BIBLES_START = 'BIBLES_START';
export const BIBLES_SUCCESS = 'BIBLES_SUCCESS';
export const BIBLES_FAILED = 'BIBLES_FAILED';
export const BIBLE_START = 'BIBLE_START';
export const BIBLE_SUCCESS = 'BIBLE_SUCCESS';
export const BIBLE_FAILED = 'BIBLE_FAILED';
export const BIBLE_BOOKS_START = 'BIBLE_BOOKS_START';
export const BIBLE_BOOKS_SUCCESS = 'BIBLE_BOOKS_SUCCESS';
export const BIBLE_BOOKS_FAILED = 'BIBLE_BOOKS_FAILED';
export const BIBLE_COPYRIGHT_START = 'BIBLE_COPYRIGHT_START';
export const BIBLE_COPYRIGHT_SUCCESS = 'BIBLE_COPYRIGHT_SUCCESS';
export const BIBLE_COPYRIGHT_FAILED = 'BIBLE_COPYRIGHT_FAILED';
export const LANGUAGE_BIBLES_START = 'LANGUAGE_BIBLES_START';
export const LANGUAGE_BIBLES_SUCCESS = 'LANGUAGE_BIBLES_SUCCESS';
export const LANGUAGE_BIBLES_FAILED = 'LANGUAGE_BIBLES_FAILED';
export const BIBLE_DEFAULTS_START = 'BIBLE_DEFAULTS_START';
export const BIBLE_DEFAULTS_SUCCESS = 'BIBLE_DEFAULTS_SUCCESS';
export const BIBLE_DEFAULTS_FAILED = 'BIBLE_DEFAULTS_FAILED';
export const SET_BIBLE_LOCATION = 'SET_BIBLE_LOCATION';

/** Which location a `SET_BIBLE_LOCATION` moves. */
export const BibleLocationTypes = { USER: 'user', DETAIL: 'detail' } as const;
/**
 * Derived from the object's values, so it reads `'user' | 'detail'` and follows the object when an
 * entry changes.
 */
export type BibleLocationType = (typeof BibleLocationTypes)[keyof typeof BibleLocationTypes];

/**
 * A field left out or null keeps the stored value, except `shouldPlay`.
 */
export type BibleLocation = {
  bibleId?: string | null;
  bookId?: string | null;
  chapter?: number | string | null;
  shouldPlay?: boolean;
  [field: string]: unknown;
};
