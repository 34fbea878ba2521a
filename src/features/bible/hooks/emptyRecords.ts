// Shared empty answers, so a view that reads nothing yet keeps the same
// values from one drawing to the next.
export const EMPTY_BIBLE: Readonly<Record<string, any>> = Object.freeze({ state: Object.freeze({}) });
export const EMPTY_BOOKS_MAP: Readonly<Record<string, any>> = Object.freeze({ state: Object.freeze({}) });
export const EMPTY_CHAPTER: Readonly<Record<string, any>> = Object.freeze({ state: Object.freeze({}) });
export const EMPTY_BOOK: Readonly<Record<string, any>> = Object.freeze({});
export const EMPTY_LIST: readonly any[] = Object.freeze([]);
