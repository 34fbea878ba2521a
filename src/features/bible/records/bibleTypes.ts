/*
 * Describes the Bible data on its way from service record to store: raw filesets and timings come
 * in, and Bible, Book, Chapter and Verse come out. Bibles and books are kept in maps by id with
 * separate order lists, a book holds its chapters as a list, and a chapter holds its verses, audio
 * and films. Most record types extend ServiceRecord, so a field not named here still compiles, as
 * `any`, and a misspelt one goes unnoticed.
 */
import type { FileSetTypes, FilmTypes, ValueOf } from '@/common/enumerations';
import type { LoadState } from '@/common/loadState';
import type { Annotations } from '@/common/records';

/** A record as the service (or a downloaded chapter file) sends it, keys in camel case. */
export type ServiceRecord = Record<string, any>;

export type FileSetType = ValueOf<typeof FileSetTypes>;

export type FilesetRef = ServiceRecord & {
  id?: string;
  type?: FileSetType | string;
  size?: string;
  codec?: string;
  setTypeCode?: string;
  assetId?: string;
};

export type BibleFilesets = ServiceRecord & { qlpProd?: FilesetRef[]; qlpVid?: FilesetRef[] };

/** A fileset record, or a plain list of fileset references. */
export type FilesetsInput = BibleFilesets | FilesetRef[] | null | undefined;

export type BibleCopyright = ServiceRecord & { copyright?: string; organizations?: ServiceRecord[] };

export type BibleCopyrightRecord = { state: LoadState; copyrights: BibleCopyright[] };

export type Bible = ServiceRecord & {
  id: string;
  abbr?: string;
  iso?: string;
  books: ServiceRecord[];
  filesets?: BibleFilesets;
  /**
   * This flag and the three below are worked out from `filesets` when the record is built;
   * changing `filesets` later does not update them.
   */
  hasFilesets: boolean;
  hasVideo: boolean;
  hasAudio: boolean;
  hasText: boolean;
  state: LoadState;
  copyright?: BibleCopyrightRecord;
};

/**
 * `end` is false when the recording gives no usable end, as for its last verse. A start of 0 is a
 * real time, so test `end` against false, not `start` for truth.
 */
export type VerseTiming = { start: number; end: number | false; verseStart: number };

export type RawTiming = { verseStart?: number | string; timestamp?: number; [field: string]: unknown };

export type RawTimings = { drama?: RawTiming[]; nonDrama?: RawTiming[] };

export type Verse = ServiceRecord & {
  id: number | string | undefined;
  /**
   * False where that reading has no timing for the verse.
   */
  timestamp: { audio: VerseTiming | false; audio_drama: VerseTiming | false };
};

export type ChapterAudio = ServiceRecord & {
  id: string | undefined;
  artwork: string;
  /**
   * Falls back to the number of verses in the text when the entry gives none.
   */
  verseEnd: number;
  path: string;
};

export type GospelFilm = ServiceRecord & { id: string; type: typeof FilmTypes.GOSPEL_FILMS };

export type ChapterFilm = ServiceRecord & {
  id: string | undefined;
  path: string;
  /**
   * A range as text, such as "4-6" or "7".
   */
  verses: string;
  type: typeof FilmTypes.JESUS_FILM;
};

export type Chapter = ServiceRecord & {
  id: number;
  /**
   * Partial, because a chapter built without a previous record starts with an empty state.
   */
  state: Partial<LoadState> & Record<string, unknown>;
  video: { GOSPEL_FILMS: GospelFilm[]; JESUS_FILM: ChapterFilm[] };
  text: ServiceRecord & { verses: Verse[] };
  /**
   * False when no reading has a path, so a truth test is enough; an object holds at least one of
   * the two.
   */
  audio: false | { audio?: ChapterAudio; audio_drama?: ChapterAudio };
  annotations?: Annotations;
};

export type Book = ServiceRecord & {
  id: string;
  bookId?: string;
  testament?: string;
  chapters: Chapter[];
  hasAudio: boolean;
  hasText: boolean;
  hasVideo: boolean;
  state: LoadState;
};

/** Book id → book, beside the three testament orders; in the slice also a `state`. */
export type BooksMap = {
  [bookId: string]: any;
  oldTestamentOrder: string[];
  newTestamentOrder: string[];
  apOrder: string[];
};

export type LanguageBibles = { bibles: Bible[]; state: LoadState };

/** Bible id → Bible, beside the order of the last full list and its load state. */
export type BibleMap = { [bibleId: string]: any; sortOrder?: string[]; state: LoadState };
