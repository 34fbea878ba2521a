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

const isFlag = (value: unknown) => value === undefined || typeof value === 'boolean';

/** A record of plain values only: nothing of a nested record or list from outside reaches the route. */
const plainFields = (value: unknown): Params | undefined => {
  if (!isRecord(value)) return undefined;
  return Object.fromEntries(
    Object.entries(value).filter(([, field]) => field === null || ['string', 'number', 'boolean'].includes(typeof field)),
  );
};

const pickLanguage = (value: unknown) => {
  if (!isRecord(value)) return undefined;
  const { id, iso, name, autonym } = value;
  return Object.fromEntries(Object.entries({ id, iso, name, autonym }).filter(([, field]) => ['string', 'number'].includes(typeof field)));
};

const pickUser = (value: unknown) => {
  if (!isRecord(value)) return undefined;
  const { id, name } = value;
  return Object.fromEntries(Object.entries({ id, name }).filter(([, field]) => field !== undefined));
};

type LinkCheck = {
  /** The only keys a link of this type hands to its route, each made plain by its `pick` or taken as it is. */
  keys: Record<string, ((value: unknown) => unknown) | true>;
  check: (params: Params) => boolean;
};

// A Map, so a link type named "constructor" or "__proto__" finds nothing.
const checks = new Map<string, LinkCheck>([
  [
    'chapter',
    {
      keys: { bibleId: true, bookId: true, chapter: true, title: true },
      check: (p) => isSafeId(p.bibleId) && typeof p.bookId === 'string' && BOOK_ID.test(p.bookId) && isPositiveInt(p.chapter) && optionalText(p.title),
    },
  ],
  ['plan', { keys: { planId: true, user: pickUser }, check: (p) => isSafeId(p.planId) && isUserRecord(p.user) }],
  [
    'playlist',
    { keys: { playlistId: true, user: pickUser, title: true }, check: (p) => isSafeId(p.playlistId) && isUserRecord(p.user) && optionalText(p.title) },
  ],
  [
    'language',
    {
      keys: { language: pickLanguage, showHeader: true, isSelectingGospelFilmBible: true },
      check: (p) =>
        isRecord(p.language) && isSafeId(p.language.id) && isFlag(p.showHeader) && isFlag(p.isSelectingGospelFilmBible),
    },
  ],
  [
    'video',
    {
      keys: { film: plainFields },
      check: (p) =>
        isRecord(p.film) &&
        // The player takes the file name before the path: both are held to the allowed addresses.
        (p.film.path === undefined || isAllowedMediaAddress(p.film.path)) &&
        (p.film.fileName === undefined || isAllowedMediaAddress(p.film.fileName)),
    },
  ],
  [
    'video_detail',
    {
      keys: { filmType: true, bibleId: true, iso: true, hideChangeLanguageButton: true },
      // An empty Bible or film language stands for the receiver's own.
      check: (p) =>
        typeof p.filmType === 'string' &&
        FILM_TYPES.includes(p.filmType) &&
        (p.bibleId === undefined || p.bibleId === '' || isSafeId(p.bibleId)) &&
        (p.iso === undefined || p.iso === '' || (typeof p.iso === 'string' && ISO.test(p.iso))) &&
        isFlag(p.hideChangeLanguageButton),
    },
  ],
]);

/**
 * Parses and checks a link's params for its type; null when the link must
 * not open anything. A known type gives only its checked keys; another type
 * opens nothing and gives no params, and a type that names a built-in
 * property of records ("constructor", "toString", "__proto__") is refused.
 */
export function validateLinkParams(type: string, paramsText: string): Params | null {
  let params: unknown;
  try {
    params = JSON.parse(paramsText);
  } catch {
    return null;
  }
  if (!isRecord(params)) return null;
  const linkCheck = checks.get(type);
  if (!linkCheck) return type in Object.prototype ? null : {};
  if (!linkCheck.check(params)) return null;
  const picked: Params = {};
  Object.entries(linkCheck.keys).forEach(([key, pick]) => {
    if (!Object.hasOwn(params as Params, key) || (params as Params)[key] === undefined) return;
    picked[key] = pick === true ? (params as Params)[key] : pick((params as Params)[key]);
  });
  return picked;
}

export const isKnownLinkType = (type: string): boolean => checks.has(type);
