import type Database from 'better-sqlite3';

import { filesetCovers } from '../db/contentStore.ts';

export type BibleInfo = { id: string; abbr: string; name: string; vname: string; iso: string };
export type BookInfo = { book_id: string; name: string; chapter_count: number; testament: string };
export type FilesetInfo = { id: string; type: string; size: string; book_ids: string | null };

/** Audio kinds first: a playlist item should name media a player can use. */
/** Fileset id endings of audio the app plays from a playlist item. */
const PLAYABLE_ENDING = /(DA|DA16|SA)$/;

const FILESET_PREFERENCE = ['audio_drama', 'audio', 'audio_drama_stream', 'audio_stream', 'text_plain'];

/** Read-only questions about the content database's Bible text. */
export class BibleText {
  private readonly bibleById;
  private readonly bibleByAbbr;
  private readonly book;
  private readonly lastVerse;
  private readonly verseRange;
  private readonly verseCount;
  private readonly filesets;
  private readonly filesetBible;

  constructor(db: Database.Database) {
    this.bibleById = db.prepare(`SELECT id, abbr, name, vname, iso FROM bibles WHERE id = ?`);
    this.bibleByAbbr = db.prepare(`SELECT id, abbr, name, vname, iso FROM bibles WHERE abbr = ? ORDER BY sort_order LIMIT 1`);
    this.book = db.prepare(`SELECT book_id, name, chapter_count, testament FROM books WHERE bible_id = ? AND book_id = ?`);
    this.lastVerse = db.prepare(
      `SELECT MAX(verse) AS last FROM verses WHERE bible_id = ? AND book_id = ? AND chapter = ?`,
    );
    this.verseRange = db.prepare(
      `SELECT chapter, verse, text FROM verses
       WHERE bible_id = ? AND book_id = ? AND (chapter * 1000 + verse) BETWEEN ? AND ?
       ORDER BY chapter, verse`,
    );
    this.verseCount = db.prepare(
      `SELECT COUNT(*) AS count FROM verses
       WHERE bible_id = ? AND book_id = ? AND (chapter * 1000 + verse) BETWEEN ? AND ?`,
    );
    this.filesets = db.prepare(`SELECT id, type, size, book_ids FROM filesets WHERE bible_id = ? ORDER BY rowid`);
    this.filesetBible = db.prepare(`SELECT bible_id FROM filesets WHERE id = ? ORDER BY rowid LIMIT 1`);
  }

  /** The Bible a fileset belongs to; the reader names a passage by its fileset alone. */
  bibleOfFileset(filesetId: string): string | undefined {
    return (this.filesetBible.get(filesetId) as { bible_id: string } | undefined)?.bible_id;
  }

  bible(id: string): BibleInfo | undefined {
    return this.bibleById.get(id) as BibleInfo | undefined;
  }

  /** Translation requests name the target Bible by its short name. */
  bibleByShortName(abbr: string): BibleInfo | undefined {
    return (this.bibleByAbbr.get(abbr) as BibleInfo | undefined) ?? this.bible(abbr);
  }

  bookOf(bibleId: string, bookId: string): BookInfo | undefined {
    return this.book.get(bibleId, bookId) as BookInfo | undefined;
  }

  lastVerseOf(bibleId: string, bookId: string, chapter: number): number {
    return ((this.lastVerse.get(bibleId, bookId, chapter) as { last: number | null }).last ?? 0);
  }

  /** Verses from (chapterStart, verseStart) to (chapterEnd, verseEnd); open ends cover whole chapters. */
  verses(bibleId: string, bookId: string, range: VerseRange): Array<{ chapter: number; verse: number; text: string }> {
    const [from, to] = bounds(range);
    return this.verseRange.all(bibleId, bookId, from, to) as Array<{ chapter: number; verse: number; text: string }>;
  }

  countVerses(bibleId: string, bookId: string, range: VerseRange): number {
    const [from, to] = bounds(range);
    return (this.verseCount.get(bibleId, bookId, from, to) as { count: number }).count;
  }

  filesetsOf(bibleId: string): FilesetInfo[] {
    return this.filesets.all(bibleId) as FilesetInfo[];
  }

  audioFilesetsOf(bibleId: string) {
    return this.filesetsOf(bibleId)
      .filter((fileset) => fileset.type.startsWith('audio'))
      .map((fileset) => ({ id: fileset.id, set_type_code: fileset.type, set_size_code: fileset.size }));
  }

  /** The audio fileset of the Bible that holds the book, preferring the dramatised reading; none when it has no such audio. */
  audioFilesetFor(bibleId: string, bookId: string): FilesetInfo | undefined {
    const book = this.bookOf(bibleId, bookId);
    if (!book) return undefined;
    const filesets = this.filesetsOf(bibleId).filter((fileset) => filesetCovers(fileset, book));
    // The app tells an item's media by its fileset id's ending; ones it plays come first.
    const playable = [...filesets].sort((a, b) => Number(!PLAYABLE_ENDING.test(a.id)) - Number(!PLAYABLE_ENDING.test(b.id)));
    for (const type of FILESET_PREFERENCE.filter((kind) => kind.startsWith('audio'))) {
      const match = playable.find((fileset) => fileset.type === type && PLAYABLE_ENDING.test(fileset.id));
      if (match) return match;
    }
    return playable.find((fileset) => fileset.type.startsWith('audio'));
  }

  /** The fileset a playlist item of this Bible plays: audio when the Bible has any. */
  preferredFileset(bibleId: string): string | null {
    const filesets = this.filesetsOf(bibleId);
    for (const type of FILESET_PREFERENCE) {
      const match = filesets.find((fileset) => fileset.type === type);
      if (match) return match.id;
    }
    return filesets[0]?.id ?? null;
  }
}

export type VerseRange = {
  chapterStart: number;
  chapterEnd: number;
  verseStart?: number | null;
  verseEnd?: number | null;
};

function bounds({ chapterStart, chapterEnd, verseStart, verseEnd }: VerseRange): [number, number] {
  return [chapterStart * 1000 + (verseStart || 0), chapterEnd * 1000 + (verseEnd || 999)];
}
