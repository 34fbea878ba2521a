import { TestamentTypes } from '@/common/enumerations';
import { initialLoadState, type LoadState } from '@/common/loadState';

import { initialChaptersState } from './chapterBuilders';
import type { Bible, BibleCopyright, BibleMap, Book, BooksMap, LanguageBibles, ServiceRecord } from './bibleTypes';

/**
 * A new object per call, so that two records never share one load state.
 */
const freshState = (): LoadState => ({ ...initialLoadState });

const isRecord = (value: unknown): value is ServiceRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Zero and an empty string count as given, which a plain truth test would reject.
 */
const isGiven = (value: unknown): boolean => value !== undefined && value !== null;

/**
 * Substring match: "audio_stream" contains "audio". Null entries and entries without a text type
 * give false instead of throwing.
 */
const typeContains = (entry: unknown, part: string) =>
  isRecord(entry) && typeof entry.type === 'string' && entry.type.includes(part);

export const getBibleId = (bible: ServiceRecord = {}): string => (isGiven(bible.id) ? bible.id : bible.abbr);

export const getBookId = (book: ServiceRecord = {}): string => (isGiven(book.id) ? book.id : book.bookId);

export function initialBibleState(bible: ServiceRecord = {}): Bible {
  // The parameter default covers undefined alone; `?? {}` covers null as well. `filesets` is taken
  // out here so that a value that is not a record never reaches the result.
  const { filesets, ...fields } = bible ?? {};
  const hasFilesetRecord = isRecord(filesets);
  // Audio and text are looked for in `qlpProd` by type, while video needs nothing more than a
  // non-empty `qlpVid`.
  const products: unknown[] = hasFilesetRecord && Array.isArray(filesets.qlpProd) ? filesets.qlpProd : [];
  const videos: unknown[] = hasFilesetRecord && Array.isArray(filesets.qlpVid) ? filesets.qlpVid : [];
  return {
    ...fields,
    id: getBibleId(bible ?? {}),
    books: Array.isArray(fields.books) && fields.books.length > 0 ? fields.books : [],
    ...(hasFilesetRecord ? { filesets } : {}),
    hasFilesets: hasFilesetRecord && Object.keys(filesets).length > 0,
    hasVideo: videos.length > 0,
    hasAudio: products.some((entry) => typeContains(entry, 'audio')),
    hasText: products.some((entry) => typeContains(entry, 'text')),
    state: freshState(),
  };
}

const MAP_KEYS = ['sortOrder', 'state'];

/**
 * Rebuilds the Bible map from a full list. A Bible the list no longer names
 * is dropped, unless it was never part of a list: one fetched on its own
 * (a deep link, a search result, the user's own Bible before the list came)
 * stays, or the reader would lose its filesets and copyright mid-read.
 */
export function mergeBibles(bibles: ServiceRecord[] = [], previous: Partial<BibleMap> = {}): BibleMap {
  const map: BibleMap = { sortOrder: [], state: freshState() };
  // Ids in the previous order came from a list; an old id missing from it was fetched on its own.
  const listedBefore = new Set(previous.sortOrder ?? []);
  const listedNow = new Set((bibles ?? []).map((bible) => getBibleId(bible)));
  Object.entries(previous).forEach(([id, bible]) => {
    // `sortOrder` and `state` sit beside the ids in the same object, and `state` would pass as a
    // Bible without this check. Ids listed now are skipped because the next loop rebuilds them.
    if (MAP_KEYS.includes(id) || listedBefore.has(id) || listedNow.has(id) || !isRecord(bible)) return;
    map[id] = bible;
  });
  (bibles ?? []).forEach((bible) => {
    const id = getBibleId(bible);
    const old: ServiceRecord = isRecord(previous[id]) ? previous[id] : {};
    map[id] = { ...initialBibleState({ ...old, ...bible }), state: { ...(old.state ?? {}) } };
    map.sortOrder!.push(id);
  });
  return map;
}

export const initialBiblesState = (): LanguageBibles => ({ bibles: [], state: freshState() });

/**
 * A testament without an entry here gives undefined, and its book then joins no order.
 */
const TESTAMENT_ORDERS: Record<string, 'oldTestamentOrder' | 'newTestamentOrder' | 'apOrder'> = {
  [TestamentTypes.OLD]: 'oldTestamentOrder',
  [TestamentTypes.NEW]: 'newTestamentOrder',
  [TestamentTypes.AP]: 'apOrder',
};

/** Nothing for a null list: the slice then keeps only the map's load state. */
export function initialBooksState(
  books: ServiceRecord[] | null = [],
  previous: Partial<BooksMap> = {},
): BooksMap | undefined {
  // Null is told apart from undefined, which takes the default and gives a map with three empty
  // orders.
  if (books === null) return undefined;
  const map: BooksMap = { oldTestamentOrder: [], newTestamentOrder: [], apOrder: [] };
  books.forEach((book) => {
    const id = getBookId(book);
    // The book of the same id in the previous map is passed along so that its chapters can hand on
    // fields such as annotations.
    map[id] = initialBookState({ book, oldBook: previous?.[id] });
    const order = TESTAMENT_ORDERS[book?.testament];
    if (order) map[order].push(id);
  });
  return map;
}

export function initialBookState({ book = {}, oldBook }: { book?: ServiceRecord; oldBook?: ServiceRecord }): Book {
  const { contentTypes, ...fields } = book ?? {};
  // Content types may be a list or an object; Object.values reads both. For example, { a:
  // 'video_stream' } gives ['video_stream'], so hasVideo alone is true.
  const types = isRecord(contentTypes) || Array.isArray(contentTypes) ? Object.values(contentTypes) : [];
  const has = (part: string) => types.some((value) => String(value).includes(part));
  return {
    ...fields,
    id: getBookId(book ?? {}),
    chapters: initialChaptersState(fields.chapters, oldBook?.chapters),
    hasAudio: has('audio'),
    hasText: has('text'),
    hasVideo: has('video'),
    state: freshState(),
  };
}

/** The fileset's fields, then its copyright record's; the copyright record wins on a shared name. */
export function initalBibleCopyrightState(entry: ServiceRecord = {}): BibleCopyright {
  const { copyright, ...fields } = entry ?? {};
  return { ...fields, ...(isRecord(copyright) ? copyright : {}) };
}
