/*
 * Turns request input into a passage whose references hold in its Bible, and carries a stored
 * passage over to another Bible. Reading goes in two stages: the shape of each value, through a
 * `Fields` of its own, then existence and order against the chapter and verse counts. Problems go
 * to the caller's `fields`, and the result is undefined. Translation reports nothing and just
 * answers undefined when the target cannot hold the passage.
 */
import type { BibleText } from './bibleText.ts';
import { Fields, type Input } from './http.ts';

/** One passage of a playlist, as stored: whole chapters when it has no verse numbers. */
export type Passage = {
  bible_id: string;
  fileset_id: string | null;
  book_id: string;
  chapter_start: number;
  chapter_end: number;
  verse_start: number | null;
  verse_end: number | null;
};

/**
 * Reads one passage and checks it against the Bible text. Errors are named
 * after the passage's place in the request ("items.2.chapter_start").
 */
export function readPassage(bible: BibleText, fields: Fields, input: Input, prefix: string): Passage | undefined {
  // Errors are gathered apart from the caller's, so that each can be passed on under its prefixed
  // name.
  const local = new Fields(input);
  const filesetId = local.text('fileset_id', { max: 64 }) ?? null;
  // A passage named by its fileset alone belongs to that fileset's Bible.
  const knownFileset = filesetId ? bible.bibleOfFileset(filesetId) : undefined;
  const bibleId = local.text('bible_id', { required: !knownFileset, max: 64 }) ?? knownFileset;
  const bookId = local.text('book_id', { required: true, max: 16 });
  const chapterStart = local.int('chapter_start', { required: true, min: 1, max: 1000 });
  const chapterEnd = local.int('chapter_end', { min: 1, max: 1000 }) ?? chapterStart;
  // Zero is accepted but stored as null, so verse 0 means the same as no verse.
  const verseStart = local.int('verse_start', { min: 0, max: 1000 }) || null;
  const verseEnd = local.int('verse_end', { min: 0, max: 1000 }) || null;
  const complain = (field: string, sentence: string) => fields.reject(`${prefix}${field}`, sentence);
  for (const [field, sentences] of Object.entries(local.errors)) sentences.forEach((sentence) => complain(field, sentence));
  if (!bibleId || !bookId || !chapterStart || !chapterEnd) return undefined;

  if (!bible.bible(bibleId)) return void complain('bible_id', 'The selected bible id is invalid.');
  const book = bible.bookOf(bibleId, bookId);
  if (!book) return void complain('book_id', 'The selected book id is invalid for this Bible.');
  if (chapterEnd < chapterStart || chapterEnd > book.chapter_count) {
    return void complain('chapter_end', `The chapters must lie between 1 and ${book.chapter_count}, in order.`);
  }
  if (verseStart && verseStart > bible.lastVerseOf(bibleId, bookId, chapterStart)) {
    return void complain('verse_start', 'The verse start is past the end of its chapter.');
  }
  // The end is measured against the last chapter and compared with the start only within one
  // chapter: 3:16 to 4:2 is in order, 3:16 to 3:2 is not.
  if (verseEnd && (verseEnd > bible.lastVerseOf(bibleId, bookId, chapterEnd) || (chapterStart === chapterEnd && verseStart && verseEnd < verseStart))) {
    return void complain('verse_end', 'The verse end is outside the passage.');
  }
  return {
    bible_id: bibleId,
    fileset_id: filesetId,
    book_id: bookId,
    chapter_start: chapterStart,
    chapter_end: chapterEnd,
    verse_start: verseStart,
    verse_end: verseEnd,
  };
}

/** The same passage in another Bible, or nothing when that Bible lacks it. */
export function translatePassage(bible: BibleText, passage: Passage, targetBibleId: string): Passage | undefined {
  const book = bible.bookOf(targetBibleId, passage.book_id);
  if (!book || passage.chapter_end > book.chapter_count) return undefined;
  const lastStart = bible.lastVerseOf(targetBibleId, passage.book_id, passage.chapter_start);
  const lastEnd = bible.lastVerseOf(targetBibleId, passage.book_id, passage.chapter_end);
  // A last verse of 0 means the target has no text for that chapter.
  if (lastStart === 0 || lastEnd === 0) return undefined;
  if (passage.verse_start && passage.verse_start > lastStart) return undefined;
  // The old fileset is dropped, since it belonged to the other Bible. An end past the target's
  // chapter is cut back: verses 1 to 30 become 1 to 28 where the chapter stops at 28.
  return {
    ...passage,
    bible_id: targetBibleId,
    fileset_id: null,
    verse_end: passage.verse_end ? Math.min(passage.verse_end, lastEnd) : null,
  };
}
