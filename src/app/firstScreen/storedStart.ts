import { API_TOKEN_KEY } from '@/api/getApiToken';
import { SECURE_KEY_PREFIX } from '@/common/secureStore/secureStore.web';
import { LAST_ROUTE_KEY } from '@/navigation/lastRoute';
import { CHAPTER_DETAIL, PLAN_DETAILS, PLAN_PLAYLIST_READER } from '@/navigation/routeNames';
import { DEFAULT_PERSIST_KEY, KEY_PREFIX } from '@/store/persistence/recordKeys';

/**
 * What a browser start will most likely open, read from storage before the
 * store exists: the welcome for someone who neither signed in nor chose to
 * go on without an account, else the screen the start route resumes (a
 * plan day's reader opens over the plans, as their detail does).
 * `language` is the display language chosen in the app, if any; and the
 * route the start resumes over the tabs, if it resumes one.
 */
export type StoredStart = { opens: 'welcome' | 'discover' | 'reader' | 'plans' | 'planReader'; language?: string; route?: string };

export type ReadNow = (key: string) => string | null;

/** A stored JSON record's value; anything else (no text, unreadable text, a list) is undefined. */
export const parsed = (text: unknown): Record<string, any> | undefined => {
  if (typeof text !== 'string' || !text) return undefined;
  try {
    const value = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? value : undefined;
  } catch {
    return undefined;
  }
};

type ParsedRecord = { text: string | null; value: Record<string, any> | undefined };
// The page's head parses the record first, to choose the chunks it preloads, and leaves it here.
type PageScope = { __storedRecord?: ParsedRecord };
let lastRoot: ParsedRecord | undefined;

/**
 * The stored root record, parsed once for all the readers of a start (the
 * page's head, the entry and the first screen each read it); parsed again
 * only when its text has changed since.
 */
export function storedRoot(read: ReadNow): Record<string, any> | undefined {
  const text = read(KEY_PREFIX + DEFAULT_PERSIST_KEY);
  for (const known of [(globalThis as PageScope).__storedRecord, lastRoot]) {
    if (known && known.text === text) return known.value;
  }
  lastRoot = { text, value: parsed(text) };
  return lastRoot.value;
}

/**
 * Lets the parsed record go once the first screens have given way: it holds
 * every stored slice (the Bibles' cached book lists above all), and nothing
 * reads it after the start.
 */
export function forgetStoredRoot(): void {
  delete (globalThis as PageScope).__storedRecord;
  lastRoot = undefined;
}

/** The start a browser's storage points to; anything unreadable counts as nothing stored. */
/** The reader given, with a storage that throws (disabled, a private window) read as holding nothing. */
export const readingSafely =
  (read: ReadNow): ReadNow =>
  (key) => {
    try {
      return read(key);
    } catch {
      return null;
    }
  };

export function readStoredStart(read: ReadNow): StoredStart {
  const safeRead = readingSafely(read);
  // The record keeps each slice as JSON text of its own.
  const record = storedRoot(safeRead);
  const user = parsed(record?.session)?.user;
  const chosen = parsed(record?.settings)?.userSetLanguage;
  const language = typeof chosen === 'string' && chosen ? chosen : undefined;
  const hasToken = !!safeRead(SECURE_KEY_PREFIX + API_TOKEN_KEY);
  if (!hasToken && user?.isUnregistered !== true) return { opens: 'welcome', language };
  const route = parsed(safeRead(LAST_ROUTE_KEY))?.current;
  if (route === CHAPTER_DETAIL) return { opens: 'reader', language, route };
  // The route resumed is kept for the starts that open one over the tabs.
  if (route === PLAN_DETAILS) return { opens: 'plans', language, route };
  return route === PLAN_PLAYLIST_READER ? { opens: 'planReader', language, route } : { opens: 'discover', language };
}
