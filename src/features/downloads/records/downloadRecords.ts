/*
 * Builds the starting download record of a Bible, with nothing downloaded yet. getInitialBible
 * copies the fields it keeps into `meta`, then getInitialBooks walks the Bible's book list and
 * getInitialChapters gives each book its chapters, keyed by chapterKeyOf. The order lists of the
 * books map end up in the same object as the book records, so code that walks `books` meets arrays
 * as well as records.
 */
import type { DownloadedBible, DownloadedBook, DownloadedChapter } from './downloadTypes';

type Open = Record<string, any>;

const META_FIELDS = ['name', 'vname', 'language', 'abbr', 'iso', 'hasVideo', 'hasAudio', 'hasText', 'hasFilesets'];
const ORDER_KEYS = ['oldTestamentOrder', 'newTestamentOrder', 'apOrder'] as const;

/** A chapter is named by a number, or by a record carrying it as `id`. */
export const chapterKeyOf = (chapter: unknown): string =>
  String(chapter !== null && typeof chapter === 'object' ? (chapter as Open).id : chapter);

/**
 * Makes a new object on each call, so no two chapters share one record.
 */
export const emptyChapter = (): DownloadedChapter => ({ downloaded: false, downloading: false, percentageDownloaded: 0 });

export function getInitialChapters(chapters: unknown): Record<string, DownloadedChapter> {
  const initial: Record<string, DownloadedChapter> = {};
  (Array.isArray(chapters) ? chapters : []).forEach((chapter) => {
    initial[chapterKeyOf(chapter)] = emptyChapter();
  });
  return initial;
}

export function getInitialBooks(bookList: unknown, booksMap: Open = {}): Record<string, DownloadedBook> {
  const books: Record<string, DownloadedBook> = {};
  (Array.isArray(bookList) ? bookList : []).forEach((entry: Open) => {
    if (!entry || typeof entry !== 'object' || entry.bookId === undefined) return;
    // The map gives the book's own fields, while its chapters come from the list entry. A book the
    // map lacks still gets a record, holding just its chapters and flags.
    const { chapters: _recordChapters, ...bookFields } = (booksMap[entry.bookId] ?? {}) as Open;
    books[entry.bookId] = {
      ...bookFields,
      chapters: getInitialChapters(entry.chapters),
      downloaded: false,
      downloading: false,
      percentageDownloaded: 0,
    };
  });
  return books;
}

/** A new download record of a Bible, from the Bible and its books map. */
export function getInitialBible(bible: Open = {}, booksMap: Open = {}): DownloadedBible {
  const meta: Open = {};
  META_FIELDS.forEach((field) => {
    if (bible[field] !== undefined) meta[field] = bible[field];
  });
  meta.id = bible.abbr;
  meta.books = bible.books;

  // The parameter's default covers undefined alone, so a null map is turned into an empty one
  // here.
  const books: Open = getInitialBooks(bible.books, booksMap ?? {});
  ORDER_KEYS.forEach((key) => {
    if (booksMap?.[key] !== undefined) books[key] = booksMap[key];
  });

  return {
    meta,
    books,
    percentageDownloaded: 0,
    downloaded: false,
    downloading: false,
    resumeDownload: false,
    state: { downloadedAt: Date.now() },
  };
}
