import { createSanitizedMatcher } from '@/common/utils';

type Open = Record<string, any>;

export type LocalBibleSearch = {
  audioFilesets: Open[];
  books: Open[];
  verses: { data: Open[]; meta: { pagination: { count: number; currentPage: number; totalPages: number } } };
};

/**
 * The books whose names hold the query and the verses whose text does, from
 * the chapters held on the device, in the map's order; one page of all hits.
 */
export function searchLocalBible(query: string, books: Record<string, unknown>): LocalBibleSearch {
  const test = createSanitizedMatcher(query);
  const matches = (text: unknown) => typeof text === 'string' && test(text);
  const bookHits: Open[] = [];
  const verseHits: Open[] = [];
  Object.values(books ?? {}).forEach((value) => {
    if (value === null || typeof value !== 'object') return;
    const book = value as Open;
    const name = book.bookName ?? book.name;
    if (matches(name)) bookHits.push({ ...book, name });
    const chapters: unknown[] = Array.isArray(book.chapters) ? book.chapters : [];
    chapters.forEach((chapter) => {
      const verses = (chapter as Open | null)?.text?.verses;
      if (!Array.isArray(verses)) return;
      verses.forEach((verse: Open) => {
        if (matches(verse?.verseText)) verseHits.push(verse);
      });
    });
  });
  return {
    audioFilesets: [],
    books: bookHits,
    verses: { data: verseHits, meta: { pagination: { count: verseHits.length, currentPage: 1, totalPages: 1 } } },
  };
}

/**
 * The books of a downloaded Bible as the search reads them: each downloaded
 * book's chapter record as a list in chapter order, with the chapter read
 * from its file where it has been.
 */
export function downloadedBooksMap(download: Open | undefined, chapterFiles: Open | undefined): Record<string, Open> {
  if (!download?.books || !Array.isArray(download.meta?.books)) return {};
  const map: Record<string, Open> = {};
  Object.entries(download.books as Record<string, Open>).forEach(([bookId, book]) => {
    map[bookId] = { ...book, state: { loading: false } };
  });
  (download.meta.books as Open[]).forEach(({ bookId }) => {
    const book = download.books[bookId] as Open | undefined;
    if (!book) return;
    const records = (book.chapters ?? {}) as Record<string, Open>;
    const chapters = Object.keys(records)
      .sort((a, b) => Number(a) - Number(b))
      .map((key) => ({ id: key, ...records[key], ...(chapterFiles?.[bookId]?.chapters?.[key] ?? {}) }));
    map[bookId] = { ...book, state: { loading: false }, chapters };
  });
  return map;
}
