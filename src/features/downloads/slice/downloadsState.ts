import type { Open } from '../records/openRecord';
import type { DownloadedBible, DownloadQueueEntry, DownloadsState } from '../records/downloadTypes';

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

function recomputeRecord(record: DownloadedBible): void {
  const books = booksOf(record);
  books.forEach((book) => {
    const chapters = Object.values(book.chapters);
    const downloaded = chapters.filter((chapter) => chapter?.downloaded).length;
    const downloading = chapters.filter((chapter) => chapter?.downloading && !chapter?.downloaded).length;
    book.downloading = downloading > 0 && downloading + downloaded === chapters.length;
    book.downloaded = downloaded === chapters.length;
    book.percentageDownloaded = chapters.length ? downloaded / chapters.length : 0;
  });
  const downloadedBooks = books.filter((book) => book.downloaded).length;
  record.downloading = books.some((book) => book.downloading);
  record.resumeDownload = !record.downloading;
  record.downloaded = downloadedBooks === books.length;
  record.percentageDownloaded = books.length ? downloadedBooks / books.length : 0;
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
