type Open = Record<string, any>;

export type ChapterLocation = { bibleId: string; bookId: string; chapter: number };

export type Annotations = { bookmarks?: Open[]; highlights?: Open[]; notes?: Open[] };

export type DownloadedChapter = {
  downloaded: boolean;
  downloading: boolean;
  percentageDownloaded: number;
  annotations?: Annotations;
  resumeDownload?: boolean;
};

export type DownloadedBook = Open & {
  chapters: Record<string, DownloadedChapter>;
  downloaded: boolean;
  downloading: boolean;
  percentageDownloaded: number;
};

export type DownloadedBooks = Record<string, DownloadedBook | string[] | undefined> & {
  oldTestamentOrder?: string[];
  newTestamentOrder?: string[];
  apOrder?: string[];
};

export type DownloadedBible = {
  meta: Open;
  books: DownloadedBooks;
  percentageDownloaded: number;
  downloaded: boolean;
  downloading: boolean;
  resumeDownload: boolean;
  state: { downloadedAt: number; tempDeleted?: boolean };
};

/** A Bible the user has not downloaded yet: no `state`, so an enqueue creates the record first. */
export type UserBible = DownloadedBible | { books: Open; meta: Open; state?: undefined };

/** One chapter to fetch. The field order counts: the queue compares entries by their JSON text. */
export type DownloadQueueEntry = {
  id: string;
  url: string;
  path: string;
  extraData: ChapterLocation;
};

export type DownloadsState = {
  state: { queuing: boolean };
  currentUserId: string | number | undefined;
  /** `type` marks the map; every other key is a user id mapping Bible ids to records. */
  bibles: { type: 'download' } & Record<string, any>;
  queue: DownloadQueueEntry[];
  /** Chapter files an earlier stored layout asked to be written at start-up. */
  createFiles?: Open[];
};

export type DownloadedChaptersState = { bibles: Record<string, { books: Record<string, { chapters: Record<string, Open> }> }> };
