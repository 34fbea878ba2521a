import { initialLoadState, type LoadState } from '@/common/loadState';

import type { BibleMap, BooksMap, LanguageBibles } from '../records/bibleTypes';

export type UserBibleLocation = {
  bibleId: string | null;
  bookId: string | null;
  chapter: number | null;
  /** Id of the default Bible of the display language. */
  displayLanguageDefaultBible: string;
};

export type DetailBibleLocation = {
  bibleId: string | null;
  bookId: string;
  chapter: number;
  /** Start playing once the chapter's audio is ready. */
  shouldPlay: boolean;
};

/** Its `state` is set from the first `BIBLE_BOOKS_START` on. */
export type SliceBooksMap = Partial<BooksMap> & { state?: LoadState; [bookId: string]: any };

export type BiblesState = {
  bibles: BibleMap;
  books: Record<string, SliceBooksMap>;
  user: UserBibleLocation;
  detail: DetailBibleLocation;
  languageBibles: Record<string, LanguageBibles>;
  /** Bible ids, most recent first. */
  recentVersions: string[];
};

export const RECENT_VERSIONS_LIMIT = 10;

export const initialState = (): BiblesState => ({
  bibles: { state: { ...initialLoadState } },
  books: {},
  user: { bibleId: null, bookId: 'MAT', chapter: 1, displayLanguageDefaultBible: '' },
  detail: { bibleId: null, bookId: 'MAT', chapter: 1, shouldPlay: false },
  languageBibles: {},
  recentVersions: [],
});
