/*
 * Declares the answer shapes the API client shares, with no runtime code. Paging comes in two
 * layouts: counts nested under `meta.pagination`, or placed beside `data`. Many shapes carry an
 * open index signature, so fields not listed arrive as `unknown` and must be narrowed before use.
 */
import type { ServiceRecord } from './endpoints/serviceRequest';

export type { ServiceRecord };

export type Pagination = {
  total: number;
  currentPage: number;
  /**
   * Either page count may be absent, so code that looks for the last page must cope with both
   * missing.
   */
  totalPages?: number;
  lastPage?: number;
  [field: string]: unknown;
};

/** The service's list answer (after key conversion). */
export type PagedResponse<T = ServiceRecord> = {
  data: T[];
  meta: { pagination: Pagination; [field: string]: unknown };
};

/** The plans and playlists lists: paging fields beside `data`. */
export type FlatPagedResponse<T = ServiceRecord> = {
  data: T[];
  currentPage: number;
  lastPage: number;
  [field: string]: unknown;
};

export type BibleSearchResult = {
  audioFilesets: ServiceRecord[];
  verses: PagedResponse;
};

export type LibrarySearchResult = {
  bookmarks: ServiceRecord[];
  highlights: ServiceRecord[];
  notes: ServiceRecord[];
  plans: ServiceRecord[];
  playlists: ServiceRecord[];
};

export type FilmLanguage = { jesusFilmId: number; iso: string; name: string; [field: string]: unknown };

/** Six hexadecimal digits without "#". */
export type HighlightColor = { hex: string; [field: string]: unknown };

export type ChapterFilesetEntry = {
  bookId: string;
  bookName: string;
  chapterStart: number;
  chapterEnd: number;
  verseStart: number;
  verseEnd: number;
  path: string;
  duration: number;
  timestamp?: unknown;
  verseText?: string;
  empty?: boolean;
  [field: string]: unknown;
};

/**
 * `verseStart` can be text, so convert it before ordering: as strings, "10" sorts before "9".
 */
export type ChapterTimestamp = { verseStart: number | string; timestamp: number; [field: string]: unknown };

export type JesusFilmClip = { title: string; path: string; thumbnail: string; videoChapterId: string };
