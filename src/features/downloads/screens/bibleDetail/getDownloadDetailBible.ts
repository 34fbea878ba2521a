type Open = Record<string, any>;

/**
 * The Bible as the download page shows it: the stored Bible with the download
 * record's `meta` laid over it, and only the books the Bible's books map
 * holds (none until that map is loaded).
 */
export function getDownloadDetailBible(bible: Open | undefined, userBible: Open | undefined, booksMap: Open | undefined): Open {
  const merged: Open = { ...(bible ?? {}), ...(userBible?.meta ?? {}) };
  const list: Open[] = Array.isArray(merged.books) ? merged.books : [];
  return { ...merged, books: booksMap ? list.filter((book) => book && booksMap[book.bookId] !== undefined) : [] };
}

/** The main button's label key: the last rule that applies wins. */
export function downloadAllLabel(userBible: Open): string {
  let label = 'downloadAll';
  if (userBible?.resumeDownload) label = 'resumeDownloadAll';
  if (userBible?.downloaded) label = 'downloaded';
  if (userBible?.downloading) label = 'pauseDownload';
  return label;
}

export const isDownloadAllDisabled = (userBible: Open, isConnected: boolean) => !isConnected || userBible?.downloaded === true;

export type BookActionKind = 'check' | 'share' | 'queued' | 'download' | 'none';

/** What a book row shows at its end, the first that applies. */
export function bookActionKind(userBook: Open, isConnected: boolean): BookActionKind {
  if (userBook?.downloaded) return 'check';
  if (Number(userBook?.percentageDownloaded) > 0) return 'share';
  if (userBook?.downloading) return 'queued';
  return isConnected ? 'download' : 'none';
}
