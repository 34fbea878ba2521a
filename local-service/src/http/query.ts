import { badRequest } from './errors.ts';

export type Query = Record<string, unknown>;

/** One text value of a query parameter; a repeated parameter is refused rather than guessed at. */
export function text(query: Query, name: string): string | undefined {
  const value = query[name];
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw badRequest(`The parameter ${name} must be given once`);
  return value;
}

export function requiredText(query: Query, name: string): string {
  const value = text(query, name)?.trim();
  if (!value) throw badRequest(`The parameter ${name} is required`);
  return value;
}

/** "true"/"false" (and 1/0); an empty value counts as not given, as the client sends empty filters. */
export function flag(query: Query, name: string, fallback: boolean): boolean {
  const value = text(query, name);
  if (value === undefined || value === '') return fallback;
  if (value === 'true' || value === '1') return true;
  if (value === 'false' || value === '0') return false;
  throw badRequest(`The parameter ${name} must be true or false`);
}

export function positiveInt(value: string | undefined, name: string): number | undefined {
  if (value === undefined || value === '') return undefined;
  if (!/^\d+$/.test(value) || Number(value) < 1 || !Number.isSafeInteger(Number(value))) {
    throw badRequest(`The parameter ${name} must be a whole number of 1 or more`);
  }
  return Number(value);
}

const BOOK_ID = /^[1-4A-Z][A-Z0-9]{2}$/;
const RECORD_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** Ids end up in file names and addresses, so they are held to a plain form before any use. */
export function recordId(value: string, name: string): string {
  if (!RECORD_ID.test(value)) throw badRequest(`The ${name} ${JSON.stringify(value.slice(0, 80))} is not a valid id`);
  return value;
}

export function bookId(value: string): string {
  const id = value.toUpperCase();
  if (!BOOK_ID.test(id)) throw badRequest(`The book id ${JSON.stringify(value.slice(0, 80))} is not valid`);
  return id;
}

export function chapterNumber(value: string): number {
  const chapter = positiveInt(value, 'chapter');
  if (chapter === undefined) throw badRequest('The chapter is required');
  return chapter;
}
