import { toCamelCaseKeys } from '@/api';

import type { Open } from '../records/openRecord';
import type { ChapterLocation } from '../records/downloadTypes';
import { isPlainEntryName } from './unpackArchive';

/** A chapter file that does not describe the chapter it came for, or names files that are not there. */
export class ContentsRefusedError extends Error {
  name = 'ContentsRefusedError';
}

const isRecord = (value: unknown): value is Open => !!value && typeof value === 'object' && !Array.isArray(value);

/** Parses a chapter's `contents.json`, with its keys in camel case. */
export function parseContents(text: string): Open {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new ContentsRefusedError('contents.json is not JSON');
  }
  if (!isRecord(parsed)) throw new ContentsRefusedError('contents.json is not a record');
  return toCamelCaseKeys<Open>(parsed);
}

export function describesChapter(contents: Open, { bibleId, bookId, chapter }: ChapterLocation): boolean {
  return contents.bibleId === bibleId && contents.bookId === bookId && Number(contents.id ?? contents.chapter) === chapter;
}

/**
 * The file must describe this chapter, and every recording it names on the
 * device must be a plain file name present beside it.
 */
export function checkContents(text: string, location: ChapterLocation, names: string[]): Open {
  const contents = parseContents(text);
  if (!describesChapter(contents, location)) throw new ContentsRefusedError('contents.json describes another chapter');
  const audio = isRecord(contents.filesets?.audio) ? contents.filesets.audio : {};
  Object.values(audio).forEach((entry) => {
    const path = isRecord(entry) ? entry.path : undefined;
    if (typeof path !== 'string' || path.includes('http')) return;
    if (!isPlainEntryName(path) || path === 'contents.json' || !names.includes(path)) {
      throw new ContentsRefusedError(`contents.json names ${JSON.stringify(path)}, which the archive does not hold`);
    }
  });
  return contents;
}
