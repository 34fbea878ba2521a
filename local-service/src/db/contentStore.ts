/*
 * Gives typed read access to the Bible content held in SQLite. The row types mirror the columns,
 * and the store prepares its queries once against a database handed to it; callers then run them
 * with `get` or `all`. Two columns hold packed lists, which filesetCovers and chapters unpack. The
 * tables must exist before a store is built, because preparing a query on a missing table throws.
 */
import type Database from 'better-sqlite3';

export type BibleRow = {
  id: string;
  abbr: string;
  name: string;
  vname: string;
  language: string;
  language_id: number;
  iso: string;
  iso1: string | null;
  date: string | null;
  sort_order: number;
  direction: string;
  script: string;
  description: string | null;
  copyright: string | null;
  organization_id: number | null;
};

export type FilesetRow = {
  id: string;
  bible_id: string;
  asset_id: string;
  type: string;
  size: string;
  codec: string | null;
  /**
   * Comma-separated book ids without spaces, since filesetCovers compares the pieces exactly; null
   * when the size code decides.
   */
  book_ids: string | null;
};

export type BookRow = {
  bible_id: string;
  book_id: string;
  name: string;
  testament: string;
  testament_order: number;
  book_order: number;
  book_group: string;
  chapter_count: number;
  /**
   * The chapter numbers as JSON text, such as "[1,2,3]"; read them through ContentStore.chapters.
   */
  chapters: string;
};

export type VerseRow = {
  book_id: string;
  chapter: number;
  verse: number;
  text: string;
  /**
   * SQLite has no boolean type, so this flag and the next arrive as numbers.
   */
  starts_paragraph: number;
  is_poetry: number;
};

export type OrganizationRow = {
  id: number;
  slug: string;
  name: string;
  abbreviation: string;
  url_website: string;
  phone: string;
  email: string;
  primary_color: string;
};

export const FILESET_TYPES = [
  'text_plain',
  'text_format',
  'audio',
  'audio_drama',
  'audio_stream',
  'audio_drama_stream',
  'video_stream',
] as const;

/**
 * Goes by prefix, so it accepts the four audio types above, drama and streams included.
 */
export const isAudioType = (type: string) => type.startsWith('audio');

/** Whether a fileset holds a book: partial filesets list theirs, the others go by their size code. */
export function filesetCovers(fileset: Pick<FilesetRow, 'book_ids' | 'size'>, book: Pick<BookRow, 'book_id' | 'testament'>): boolean {
  // An explicit list wins over the size code. Without one, a size of "NTP" still covers any book
  // whose testament is "NT", because the last test looks for the testament inside the code.
  if (fileset.book_ids) return fileset.book_ids.split(',').includes(book.book_id);
  if (fileset.size === 'C' || fileset.size === 'P' || fileset.size === 'S') return true;
  return fileset.size.includes(book.testament);
}

/** Every read of the content database, as prepared statements with bound parameters. */
export class ContentStore {
  readonly bibles;
  readonly bible;
  readonly filesetsOfBible;
  readonly filesetsById;
  readonly allFilesets;
  readonly books;
  readonly book;
  readonly chapterVerses;
  readonly chapterHeadings;
  readonly chapterFootnotes;
  readonly organization;

  constructor(readonly db: Database.Database) {
    this.bibles = db.prepare<[], BibleRow>(`SELECT * FROM bibles ORDER BY sort_order, id`);
    this.bible = db.prepare<[string], BibleRow>(`SELECT * FROM bibles WHERE id = ?`);
    // Row order normally follows insertion, so clients see filesets in the order they were stored.
    this.filesetsOfBible = db.prepare<[string], FilesetRow>(`SELECT * FROM filesets WHERE bible_id = ? ORDER BY rowid`);
    this.filesetsById = db.prepare<[string], FilesetRow>(`SELECT * FROM filesets WHERE id = ? ORDER BY rowid`);
    this.allFilesets = db.prepare<[], FilesetRow>(`SELECT * FROM filesets ORDER BY rowid`);
    this.books = db.prepare<[string], BookRow>(`SELECT * FROM books WHERE bible_id = ? ORDER BY book_order`);
    this.book = db.prepare<[string, string], BookRow>(`SELECT * FROM books WHERE bible_id = ? AND book_id = ?`);
    this.chapterVerses = db.prepare<[string, string, number], VerseRow>(
      `SELECT book_id, chapter, verse, text, starts_paragraph, is_poetry FROM verses
       WHERE bible_id = ? AND book_id = ? AND chapter = ? ORDER BY verse`,
    );
    this.chapterHeadings = db.prepare<[string, string, number], { verse: number; text: string }>(
      `SELECT verse, text FROM headings WHERE bible_id = ? AND book_id = ? AND chapter = ? ORDER BY rowid`,
    );
    // Ordering by rowid after verse keeps several notes on one verse in a steady order.
    this.chapterFootnotes = db.prepare<[string, string, number], { verse: number; text: string }>(
      `SELECT verse, text FROM footnotes WHERE bible_id = ? AND book_id = ? AND chapter = ? ORDER BY verse, rowid`,
    );
    // A Bible's organization_id may be null, so check it before the lookup.
    this.organization = db.prepare<[number], OrganizationRow>(`SELECT * FROM organizations WHERE id = ?`);
  }

  /** The fileset of that id, of the given type when one is named. */
  fileset(id: string, type?: string): FilesetRow | undefined {
    // One id may stand for several rows of different types. Without a type the earliest row wins;
    // no match gives undefined.
    const rows = this.filesetsById.all(id);
    return type ? rows.find((row) => row.type === type) : rows[0];
  }

  chapters(book: BookRow): number[] {
    // Throws on malformed JSON, and the cast checks nothing about the content.
    return JSON.parse(book.chapters) as number[];
  }
}
