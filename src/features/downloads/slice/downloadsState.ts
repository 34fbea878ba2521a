import { current, isDraft } from 'immer';

import type { Open } from '../records/openRecord';
import type { DownloadedBible, DownloadedBook, DownloadQueueEntry, DownloadsState } from '../records/downloadTypes';

export const initialState = (): DownloadsState => ({
  state: { queuing: false },
  currentUserId: '',
  bibles: { type: 'download' },
  queue: [],
});

export const userKey = (slice: Pick<DownloadsState, 'currentUserId'>) => String(slice.currentUserId ?? '');

/** The current user's records by Bible id; nothing when the user has none. */
export const currentUserBibles = (slice: DownloadsState): Record<string, DownloadedBible> | undefined => {
  const bibles = slice.bibles?.[userKey(slice)];
  return bibles && typeof bibles === 'object' ? bibles : undefined;
};

const hasChapters = (book: unknown): book is Open & { chapters: Record<string, Open> } =>
  !!book && typeof book === 'object' && !Array.isArray(book) && !!(book as Open).chapters && typeof (book as Open).chapters === 'object';

/** Books of a record that carry chapters (the three order lists do not). */
export const booksOf = (record: Open | undefined) => Object.values(record?.books ?? {}).filter(hasChapters);

// Reading through a draft makes a proxy of every record touched; a whole
// Bible is over a thousand chapters, recounted after each one fetched. So the
// counts are taken from a plain snapshot, and only flags that change are
// written back.
export const snapshotOf = <T>(value: T): T => (isDraft(value) ? (current(value as never) as T) : value);

function assignChanged(target: () => Open, before: Open, flags: Open): void {
  const changed = Object.keys(flags).filter((flag) => before[flag] !== flags[flag]);
  if (changed.length === 0) return;
  const draft = target();
  changed.forEach((flag) => {
    draft[flag] = flags[flag];
  });
}

type BookFlags = { downloading: boolean; downloaded: boolean; percentageDownloaded: number };

// A book's chapters map is replaced whenever one of its chapters changes and
// kept as it is otherwise, so its flags are counted once per map: a chapter
// stored recounts its own book, not the thousand chapters of the others.
const flagsByChapters = new WeakMap<object, BookFlags>();

function bookFlagsOf(chapterMap: Record<string, Open>): BookFlags {
  const known = flagsByChapters.get(chapterMap);
  if (known) return known;
  const chapters = Object.values(chapterMap);
  const downloaded = chapters.filter((chapter) => chapter?.downloaded).length;
  const downloading = chapters.filter((chapter) => chapter?.downloading && !chapter?.downloaded).length;
  const flags = {
    downloading: downloading > 0 && downloading + downloaded === chapters.length,
    downloaded: downloaded === chapters.length,
    percentageDownloaded: chapters.length ? downloaded / chapters.length : 0,
  };
  flagsByChapters.set(chapterMap, flags);
  return flags;
}

function recomputeRecord(record: DownloadedBible): void {
  const snapshot = snapshotOf(record);
  const entries = Object.entries(snapshot.books ?? {}).filter((entry): entry is [string, DownloadedBook] => hasChapters(entry[1]));
  let downloadedBooks = 0;
  let anyDownloading = false;
  entries.forEach(([bookId, book]) => {
    const flags = bookFlagsOf(book.chapters as Record<string, Open>);
    if (flags.downloaded) downloadedBooks += 1;
    if (flags.downloading) anyDownloading = true;
    assignChanged(() => record.books[bookId] as Open, book, flags);
  });
  assignChanged(() => record, snapshot, {
    downloading: anyDownloading,
    resumeDownload: !anyDownloading,
    downloaded: downloadedBooks === entries.length,
    percentageDownloaded: entries.length ? downloadedBooks / entries.length : 0,
  });
}

/** Recomputes the book and Bible flags of every record of the current user from their chapters. */
export function processDownloadState(slice: DownloadsState): void {
  Object.values(currentUserBibles(slice) ?? {}).forEach((record) => {
    if (record && typeof record === 'object') recomputeRecord(record);
  });
}

/** Nothing of the Bible counts as downloading any more. */
export function pauseBibleDownloadingItems(slice: DownloadsState, bibleId: string, bibles = currentUserBibles(slice)): void {
  const record = bibles?.[bibleId];
  if (!record) return;
  booksOf(record).forEach((book) => {
    Object.values(book.chapters).forEach((chapter) => {
      if (chapter) chapter.downloading = false;
    });
    book.downloading = false;
  });
  record.downloading = false;
}

/** Entries are equal when their JSON texts are; the first of equal entries stays. */
export function mergeQueue(queue: DownloadQueueEntry[], added: DownloadQueueEntry[]): DownloadQueueEntry[] {
  const seen = new Set<string>();
  return [...queue, ...added].filter((entry) => {
    const text = JSON.stringify(entry);
    if (seen.has(text)) return false;
    seen.add(text);
    return true;
  });
}

/** The same chapter, whatever the type its number came in. */
export const sameChapter = (a: Open | undefined, b: Open | undefined) =>
  !!a && !!b && a.bibleId === b.bibleId && a.bookId === b.bookId && Number(a.chapter) === Number(b.chapter);
