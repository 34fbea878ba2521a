import { config } from '../config';

/**
 * Shared links come from outside the app, so their params are checked per
 * link type before they become route params, request paths or file paths.
 * A check gives the cleaned params, or null for a link that must go nowhere.
 */
type Params = Record<string, unknown>;

const ID = /^[A-Za-z0-9_-]{1,64}$/;
const BOOK_ID = /^[A-Za-z0-9]{3}$/;
const ISO = /^[a-z]{3}$/;
const FILM_TYPES = ['JESUS_FILM', 'GOSPEL_FILMS'];

const isRecord = (value: unknown): value is Params =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An id as a path segment: text or a whole number, never "/" or "..". */
export const isSafeId = (value: unknown): value is string | number =>
  (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) ||
  (typeof value === 'string' && ID.test(value));

const isPositiveInt = (value: unknown) => {
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) && number > 0;
};

const optionalText = (value: unknown, max = 500) =>
  value === undefined || (typeof value === 'string' && value.length <= max);

const isUserRecord = (value: unknown) =>
  value === undefined || (isRecord(value) && (value.id === undefined || isSafeId(value.id)) && optionalText(value.name));

/** Media addresses are accepted only on https or on the content service's own host. */
export function isAllowedMediaAddress(value: unknown): boolean {
  if (typeof value !== 'string' || value === '') return false;
  try {
    const url = new URL(value);
    const serviceHost = new URL(config.apiBaseUrl).host;
    return url.protocol === 'https:' || (url.protocol === 'http:' && url.host === serviceHost);
  } catch {
    return false;
  }
}

const checks: Record<string, (params: Params) => boolean> = {
  chapter: (p) => isSafeId(p.bibleId) && typeof p.bookId === 'string' && BOOK_ID.test(p.bookId) && isPositiveInt(p.chapter) && optionalText(p.title),
  plan: (p) => isSafeId(p.planId) && isUserRecord(p.user),
  playlist: (p) => isSafeId(p.playlistId) && isUserRecord(p.user) && optionalText(p.title),
  language: (p) => isRecord(p.language) && isSafeId(p.language.id),
  video: (p) =>
    isRecord(p.film) &&
    (p.film.path === undefined || isAllowedMediaAddress(p.film.path)) &&
    (p.film.fileName === undefined || typeof p.film.fileName === 'string'),
  video_detail: (p) =>
    typeof p.filmType === 'string' &&
    FILM_TYPES.includes(p.filmType) &&
    (p.bibleId === undefined || isSafeId(p.bibleId)) &&
    (p.iso === undefined || (typeof p.iso === 'string' && ISO.test(p.iso))),
};

/** Parses and checks a link's params for its type; null when the link must not open anything. */
export function validateLinkParams(type: string, paramsText: string): Params | null {
  let params: unknown;
  try {
    params = JSON.parse(paramsText);
  } catch {
    return null;
  }
  if (!isRecord(params)) return null;
  const check = checks[type];
  if (!check) return params;
  return check(params) ? params : null;
}

export const isKnownLinkType = (type: string): boolean => type in checks;
