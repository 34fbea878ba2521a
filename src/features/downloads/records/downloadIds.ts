import { BASE_DOWNLOADS_PATH } from '@/common/constants';

import type { ChapterLocation } from './downloadTypes';

// Ids become folder names and parts of the download address, so only plain
// ones pass: a Bible id is one path segment (never "." or ".." or a hidden
// name), a book id three letters or digits, a chapter a positive integer.
const BIBLE_ID = /^[A-Za-z0-9][A-Za-z0-9_.-]*$/;
const BOOK_ID = /^[A-Za-z0-9]{3}$/;

export const isBibleId = (value: unknown): value is string =>
  typeof value === 'string' && value.length <= 64 && BIBLE_ID.test(value) && !value.includes('..');

export const isBookId = (value: unknown): value is string => typeof value === 'string' && BOOK_ID.test(value);

export function toChapterNumber(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d+$/.test(text)) return undefined;
  const number = Number(text);
  return Number.isSafeInteger(number) && number > 0 ? number : undefined;
}

/** The checked location, or nothing when any id is not plain. */
export function checkLocation(bibleId: unknown, bookId: unknown, chapter: unknown): ChapterLocation | undefined {
  const number = toChapterNumber(chapter);
  if (!isBibleId(bibleId) || !isBookId(bookId) || number === undefined) return undefined;
  return { bibleId, bookId, chapter: number };
}

export const bibleFolder = (bibleId: string) => `${BASE_DOWNLOADS_PATH}/${bibleId}`;
export const bookFolder = (bibleId: string, bookId: string) => `${bibleFolder(bibleId)}/${bookId}`;
export const chapterFolder = ({ bibleId, bookId, chapter }: ChapterLocation) =>
  `${bookFolder(bibleId, bookId)}/${chapter}`;
export const contentsFile = (location: ChapterLocation) => `${chapterFolder(location)}/contents.json`;

/** Where archives are unpacked before they are checked and moved into their chapter folder. */
export const STAGING_FOLDER = `${BASE_DOWNLOADS_PATH}/.staging`;

export const transferId = ({ bibleId, bookId, chapter }: ChapterLocation) => `${bibleId}-${bookId}-${chapter}`;
