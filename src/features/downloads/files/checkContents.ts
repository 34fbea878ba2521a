import { camelCaseKey, toCamelCaseKeys } from '@/api';

import type { Open } from '../records/openRecord';
import type { ChapterLocation } from '../records/downloadTypes';
import { isPlainEntryName } from './unpackArchive';

/** A chapter file that does not describe the chapter it came for, or names files that are not there. */
export class ContentsRefusedError extends Error {
  name = 'ContentsRefusedError';
}

const isRecord = (value: unknown): value is Open => !!value && typeof value === 'object' && !Array.isArray(value);

function parseRecord(text: string): Open {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new ContentsRefusedError('contents.json is not JSON');
  }
  if (!isRecord(parsed)) throw new ContentsRefusedError('contents.json is not a record');
  return parsed;
}

/** Parses a chapter's `contents.json`, with its keys in camel case. */
export const parseContents = (text: string): Open => toCamelCaseKeys<Open>(parseRecord(text));

// Checking a download reads only these; the chapter's text and films are
// converted when the reader opens the chapter, not for every chapter fetched.
const CHECKED_FIELDS = new Set(['bibleId', 'bookId', 'id', 'chapter', 'filesets', 'annotations']);

/** The record's fields of `names`, in camel case (a later spelling of a name wins, as in a whole conversion). */
function camelFields(record: Open, names: Set<string>, convert: (name: string, value: unknown) => unknown): Open {
  const picked: Open = {};
  Object.entries(record).forEach(([key, value]) => {
    const name = camelCaseKey(key);
    if (names.has(name)) picked[name] = convert(name, value);
  });
  return picked;
}

const AUDIO = new Set(['audio']);

function parseCheckedFields(text: string): Open {
  return camelFields(parseRecord(text), CHECKED_FIELDS, (name, value) =>
    name === 'filesets' && isRecord(value) ? camelFields(value, AUDIO, (_audio, entry) => toCamelCaseKeys(entry)) : toCamelCaseKeys(value),
  );
}

/** A full web address of a streamed recording; any other path names a file of the archive. */
export function isWebAddress(path: string): boolean {
  if (!/^https?:\/\//i.test(path)) return false;
  try {
    return new URL(path).host.length > 0;
  } catch {
    return false;
  }
}

export function describesChapter(contents: Open, { bibleId, bookId, chapter }: ChapterLocation): boolean {
  return contents.bibleId === bibleId && contents.bookId === bookId && Number(contents.id ?? contents.chapter) === chapter;
}

/**
 * The file must describe this chapter, and every recording it names on the
 * device must be a plain file name present beside it. Answers the fields
 * checked, with the annotations, in camel case.
 */
export function checkContents(text: string, location: ChapterLocation, names: string[]): Open {
  const contents = parseCheckedFields(text);
  if (!describesChapter(contents, location)) throw new ContentsRefusedError('contents.json describes another chapter');
  const audio = isRecord(contents.filesets?.audio) ? contents.filesets.audio : {};
  Object.values(audio).forEach((entry) => {
    const path = isRecord(entry) ? entry.path : undefined;
    if (path === undefined || path === null || path === '' || (typeof path === 'string' && isWebAddress(path))) return;
    if (typeof path !== 'string' || !isPlainEntryName(path) || path === 'contents.json' || !names.includes(path)) {
      throw new ContentsRefusedError(`contents.json names ${JSON.stringify(path)}, which the archive does not hold`);
    }
  });
  return contents;
}
