/*
 * Defines the records the films slice stores and turns a film service answer into chapters.
 * buildFilmChapters joins two maps that share component keys, one of verses and one of
 * descriptions, and resolves each book key through normalizeFilmBookId. The initial-state
 * functions build the records that the reducers fill in.
 */
import type { ChapterFilesetEntry, FilmLanguage } from '@/api';
import { capitalize } from '@/common/utils/textUtils';
import { formatJesusFilmChapters } from '@/features/bible/slices';
import { createState, type LoadState } from '@/store';

type Fields = Record<string, any>;

/**
 * Here verses is a finished label such as "3-4", not a list of numbers.
 */
export type JesusFilmPassage = {
  id: string;
  bookName: string;
  /**
   * False means that id is the service's own key, unchanged, and may not match an app book id.
   */
  hasStandardBookId: boolean;
  chapters: { chapter: string; verses: string }[];
};

export type JesusFilmChapter = Fields & { path: string; books: JesusFilmPassage[] };

export type JesusFilm = Fields & { id?: string | number; chapters: JesusFilmChapter[]; path?: string; state: LoadState };

/**
 * The chapters stay absent until an answer arrives, which tells "not loaded" from "loaded but
 * empty".
 */
export type GospelFilmClips = { chapters?: ChapterFilesetEntry[]; state: LoadState };

/**
 * Both fields are optional because the slice starts with, and is reset to, an empty object.
 */
export type FilmLanguagesRecord = { languages?: FilmLanguage[]; state?: LoadState };

/** The film service's book keys, upper-cased, to the app's book ids. */
export const filmBookIds: Readonly<Record<string, string>> = Object.freeze({
  ACTS: 'ACT',
  GEN: 'GEN',
  LUKE: 'LUK',
  LUK: 'LUK',
  MARK: 'MRK',
  MRK: 'MRK',
  JOHN: 'JHN',
  JHN: 'JHN',
  MATT: 'MAT',
  MAT: 'MAT',
  ISA: 'ISA',
  EXOD: 'EXO',
  EXO: 'EXO',
});

/**
 * Case does not matter: 'luke' becomes 'LUKE' and gives 'LUK'. A key outside the table, such as
 * 'ROM', gives undefined, and the caller decides on the fallback.
 */
export function normalizeFilmBookId(bookKey: string): string | undefined {
  const key = String(bookKey).toUpperCase();
  return Object.hasOwn(filmBookIds, key) ? filmBookIds[key] : undefined;
}

/**
 * The initial value is a function, so records need not share one chapters array.
 */
export const initialFilmChaptersState = createState<Fields, { chapters: JesusFilmChapter[] }>({
  initialValue: () => ({ chapters: [] }),
}) as unknown as () => JesusFilm;

export const initialFilmLanguagesState = createState<Fields, { languages: FilmLanguage[] }>({
  initialValue: () => ({ languages: [] }),
}) as unknown as () => Required<FilmLanguagesRecord>;

export const initialGospelFilmClipsState = (): GospelFilmClips => createState() as GospelFilmClips;

/**
 * Arrays are refused because Object.keys would turn their indexes into component or book keys.
 */
const isRecord = (value: unknown): value is Fields => value !== null && typeof value === 'object' && !Array.isArray(value);

/** One chapter per component of `verses`, described by its `meta` entry; answers lacking either give fewer or bare chapters. */
export function buildFilmChapters(verses: unknown, meta: unknown): JesusFilmChapter[] {
  if (!isRecord(verses)) return [];
  const metaOf = isRecord(meta) ? meta : {};
  // The verses decide which chapters exist: a component found only in meta is dropped. Object.keys
  // lists whole-number keys in ascending order, so component 2 comes before 10 whatever the
  // answer's order.
  return Object.keys(verses).map((component) => {
    // The file name is taken out of the description so that it appears only as path.
    const { fileName, ...described } = isRecord(metaOf[component]) ? metaOf[component] : ({} as Fields);
    const booksOf = isRecord(verses[component]) ? verses[component] : {};
    const books = Object.keys(booksOf).map((bookKey): JesusFilmPassage => {
      const standardId = normalizeFilmBookId(bookKey);
      const chaptersOf = isRecord(booksOf[bookKey]) ? booksOf[bookKey] : {};
      return {
        id: standardId ?? bookKey,
        bookName: capitalize(bookKey),
        hasStandardBookId: standardId !== undefined,
        chapters: Object.keys(chaptersOf).map((chapter) => ({
          chapter,
          verses: formatJesusFilmChapters(chaptersOf[chapter]),
        })),
      };
    });
    // Path and books come after the spread, so fields of the same name in meta cannot replace
    // them.
    return { ...described, path: typeof fileName === 'string' ? fileName : '', books };
  });
}
