import type { UserContext } from './context.ts';
import { Fields, HttpError, timestamp, type Input } from './http.ts';

export type Location = {
  bible_id: string;
  book_id: string;
  chapter: number;
  verse_start: number;
  verse_end: number;
};

/**
 * Reads a verse range and checks it against the Bible text, so every stored
 * annotation names verses that exist. The chapter may come as `chapter` or,
 * from the app's new-record form, `chapter_start`.
 */
export function readLocation(ctx: UserContext, fields: Fields, input: Input, stored?: Location): Location | undefined {
  const bibleId = fields.text('bible_id', { required: !stored, max: 64 }) ?? stored?.bible_id;
  const bookId = fields.text('book_id', { required: !stored, max: 16 }) ?? stored?.book_id;
  const chapterField = fields.has('chapter') || !fields.has('chapter_start') ? 'chapter' : 'chapter_start';
  const chapter = fields.int(chapterField, { required: !stored, min: 1, max: 1000 }) ?? stored?.chapter;
  const startField = fields.has('verse_start') || !fields.has('verse') ? 'verse_start' : 'verse';
  const verseStart = fields.int(startField, { required: !stored, min: 1, max: 1000 }) ?? stored?.verse_start;
  const verseEnd = fields.int('verse_end', { min: 1, max: 1000 }) ?? (input[startField] !== undefined ? verseStart : stored?.verse_end);
  if (!bibleId || !bookId || !chapter || !verseStart) return undefined;

  if (!ctx.bible.bible(bibleId)) {
    fields.reject('bible_id', 'The selected bible id is invalid.');
    return undefined;
  }
  const book = ctx.bible.bookOf(bibleId, bookId);
  if (!book) {
    fields.reject('book_id', 'The selected book id is invalid for this Bible.');
    return undefined;
  }
  if (chapter > book.chapter_count) {
    fields.reject(chapterField, `The chapter must be between 1 and ${book.chapter_count}.`);
    return undefined;
  }
  const last = ctx.bible.lastVerseOf(bibleId, bookId, chapter);
  const end = verseEnd ?? verseStart;
  if (verseStart > last) fields.reject(startField, `The verse start must be between 1 and ${last}.`);
  if (end < verseStart || end > last) fields.reject('verse_end', `The verse end must be between ${verseStart} and ${last}.`);
  return { bible_id: bibleId, book_id: bookId, chapter, verse_start: verseStart, verse_end: end };
}

/** What the app shows beside a stored annotation: names and the verses' text. */
export function describeLocation(ctx: UserContext, location: Location) {
  const bible = ctx.bible.bible(location.bible_id);
  const book = ctx.bible.bookOf(location.bible_id, location.book_id);
  const verses = ctx.bible.verses(location.bible_id, location.book_id, {
    chapterStart: location.chapter,
    chapterEnd: location.chapter,
    verseStart: location.verse_start,
    verseEnd: location.verse_end,
  });
  return {
    bible_name: bible?.name ?? null,
    book_name: book?.name ?? location.book_id,
    verse_text: verses.map((verse) => verse.text).join(' '),
  };
}

const STAMP = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/** A client's own "yyyy-MM-dd HH:mm:ss" stamp is kept; anything else becomes now. */
export function stampOr(value: unknown): string {
  return typeof value === 'string' && STAMP.test(value) ? value : timestamp();
}

export type ListQuery = {
  page: number;
  limit: number;
  sortBy: string;
  sortDir: 'asc' | 'desc';
  chapter?: { bible_id: string; book_id: string; chapter: number };
};

/** Paging, a whitelisted sort, and the chapter form when Bible, book and chapter are all given. */
export function readListQuery(input: Input, sortable: readonly string[], defaultSort: string): ListQuery {
  const fields = new Fields(input);
  const page = fields.int('page', { min: 1 }) ?? 1;
  const limit = fields.int('limit', { min: 1, max: 1000 }) ?? 15;
  const sortBy = fields.oneOf('sort_by', sortable, defaultSort);
  const sortDir = fields.oneOf('sort_dir', ['asc', 'desc'] as const, 'desc');
  let chapter: ListQuery['chapter'];
  if (fields.has('bible_id') && fields.has('book_id') && fields.has('chapter')) {
    const number = fields.int('chapter', { min: 1 });
    chapter = { bible_id: String(input.bible_id), book_id: String(input.book_id), chapter: number ?? 0 };
  }
  fields.check();
  return { page, limit, sortBy, sortDir, chapter };
}

/** The nested `meta.pagination` answer of the annotation lists. */
export function nestedPage<T>(data: T[], total: number, { page, limit }: ListQuery) {
  return {
    data,
    meta: {
      pagination: {
        total,
        count: data.length,
        per_page: limit,
        current_page: page,
        total_pages: Math.max(1, Math.ceil(total / limit)),
      },
    },
  };
}

/** Case- and accent-blind containment, the way the app's own search matches. */
export function matchesText(haystack: string, needle: string): boolean {
  // Typed and typeset apostrophes ("John's", "John’s") count as one.
  const fold = (text: string) =>
    text.normalize('NFD').replace(/\p{M}/gu, '').replace(/[\u2018\u2019\u02bc]/g, "'").toLowerCase();
  return fold(haystack).includes(fold(needle));
}

export function ownedOr404<T extends { user_id: number }>(row: T | undefined, userId: number, what: string): T {
  // Another user's record answers as missing, so ids cannot be probed.
  if (!row || row.user_id !== userId) throw new HttpError(404, `${what} not found`);
  return row;
}
