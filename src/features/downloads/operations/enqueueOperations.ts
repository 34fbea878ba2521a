/*
 * Turns a request for a chapter, a book or a whole Bible into download queue entries and starts
 * the run that fetches them. The plain entry points first weigh free disk space against an
 * estimate, then dispatch the matching action thunk. For books and Bibles that thunk leaves out
 * what the user's record already marks as downloaded, while a single chapter is queued regardless.
 * All paths end in one shared thunk, which lists the Bible's record first if there is none, then
 * the entries, then the run.
 */
import { notifyBugsnag } from '@/common/errorReporter';
import { log } from '@/common/utils';
import { selectBooksMap } from '@/features/bible';
import type { AppThunk, RootState } from '@/store';

import type { Open } from '../records/openRecord';
import { checkLocation } from '../records/downloadIds';
import type { DownloadQueueEntry } from '../records/downloadTypes';
import { buildDownloadChapterUrl } from '../records/downloadUrl';
import { getDownloadPorts } from '../platform/downloadPorts';
import { addDownloadsToQueue, downloadUserBible } from './downloadActions';
import { askWhenShortOfSpace, isShortOfSpace, neededMegabytes, type DiskRule } from './diskSpace';
import { dispatchPromises } from './dispatchPromises';
import { processDownloadsQueue } from './processDownloadsQueue';

export type ChapterRequest = { bible: Open; book: Open; chapter: number | string; userBible: Open };
export type BookRequest = { bible: Open; book: Open; userBible: Open };
export type BibleRequest = { bible: Open; userBible: Open };

const bibleIdOf = (bible: Open) => bible?.abbr ?? bible?.id;
const bookIdOf = (book: Open) => book?.bookId ?? book?.id;
/**
 * Chapters come as plain numbers or strings, or as objects carrying an id. Null passes through
 * unchanged and is left to checkLocation.
 */
const chapterOf = (chapter: unknown) => (chapter !== null && typeof chapter === 'object' ? (chapter as Open).id : chapter);
const chaptersOf = (book: Open): unknown[] => (Array.isArray(book?.chapters) ? book.chapters.map(chapterOf) : []);

/**
 * Builds id, URL and path from the location checkLocation returns, not from the raw arguments.
 * ENGWEB, GEN and 1 give the id ENGWEB-GEN-1 and the path ENGWEB/GEN/1/.
 */
function queueEntry(bibleId: unknown, bookId: unknown, chapter: unknown, drama: boolean): DownloadQueueEntry | undefined {
  const location = checkLocation(bibleId, bookId, chapter);
  if (!location) return undefined;
  return {
    id: `${location.bibleId}-${location.bookId}-${location.chapter}`,
    url: buildDownloadChapterUrl(location.bibleId, location.bookId, location.chapter, drama),
    path: `${location.bibleId}/${location.bookId}/${location.chapter}/`,
    extraData: location,
  };
}

/**
 * Only an explicit true counts, so a missing Bible, book or chapter record means the chapter is
 * still to be fetched.
 */
const isDownloaded = (userBible: Open, bookId: string, chapter: unknown) =>
  userBible?.books?.[bookId]?.chapters?.[String(chapter)]?.downloaded === true;

/** The book's chapters not yet downloaded, in order; bad ids make no entry. */
function bookEntries(bibleId: unknown, book: Open, userBible: Open, drama: boolean): DownloadQueueEntry[] {
  const bookId = bookIdOf(book);
  return chaptersOf(book)
    .filter((chapter) => !isDownloaded(userBible, bookId, chapter))
    .map((chapter) => queueEntry(bibleId, bookId, chapter, drama))
    .filter((entry): entry is DownloadQueueEntry => !!entry);
}

function enqueue(bible: Open, userBible: Open, entries: DownloadQueueEntry[]): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (entries.length === 0) return;
    // The first entry can speak for all, because each caller builds its entries for a single
    // Bible.
    const bibleId = entries[0].extraData.bibleId;
    const steps: unknown[] = [];
    // The Bible's record goes ahead of the entries, and the run comes last so that it finds them
    // in the queue.
    if (!userBible?.state) steps.push(downloadUserBible(bible, selectBooksMap(getState(), bibleId) ?? {}));
    steps.push(addDownloadsToQueue(entries), processDownloadsQueue());
    await dispatchPromises(steps, dispatch as never);
  };
}

/**
 * Dramatic reading is on unless the setting is exactly false; missing settings leave it on.
 */
const dramaOf = (state: RootState) => state.settings?.dramaticReading !== false;

export const downloadChapterAction =
  ({ bible, book, chapter, userBible }: ChapterRequest): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const entry = queueEntry(bibleIdOf(bible), bookIdOf(book), chapter, dramaOf(getState()));
    if (!entry) {
      notifyBugsnag(new Error(`Not a chapter to download: ${bibleIdOf(bible)} ${bookIdOf(book)} ${chapter}`));
      return;
    }
    await dispatch(enqueue(bible, userBible, [entry]));
  };

export const downloadBookAction =
  ({ bible, book, userBible }: BookRequest): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    await dispatch(enqueue(bible, userBible, bookEntries(bible?.id ?? bible?.abbr, book, userBible, dramaOf(getState()))));
  };

export const downloadBibleAction =
  ({ bible, userBible }: BibleRequest): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const drama = dramaOf(getState());
    const books: Open[] = Array.isArray(bible?.books) ? bible.books : [];
    // Books marked downloaded are skipped whole; bookEntries then skips single chapters within the
    // others.
    const entries = books
      .filter((book) => userBible?.books?.[bookIdOf(book)]?.downloaded !== true)
      .flatMap((book) => bookEntries(bible?.id ?? bible?.abbr, book, userBible, drama));
    await dispatch(enqueue(bible, userBible, entries));
  };

function withDiskCheck(chapters: number, rule: DiskRule, next: () => AppThunk<Promise<void>>): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      const { getFreeDiskStorage } = await getDownloadPorts();
      const free = await getFreeDiskStorage();
      // Chapters already waiting in the queue need room too, so they enter the estimate: 1 new
      // chapter behind 20 queued ones passes 1 and 20.
      const need = neededMegabytes(chapters, getState().downloads.queue.length);
      // The thunk is built only if this callback is called, so its entries are worked out from the
      // request after the question of space.
      await askWhenShortOfSpace(isShortOfSpace(free, need, rule), () => dispatch(next()));
    } catch (error) {
      log('diskCheck', error);
      notifyBugsnag(error);
    }
  };
}

export const downloadChapter = (request: ChapterRequest) => withDiskCheck(1, 'chapter', () => downloadChapterAction(request));

export const downloadBook = (request: BookRequest) =>
  withDiskCheck(chaptersOf(request.book).length, 'many', () => downloadBookAction(request));

export const downloadBible = (request: BibleRequest) =>
  withDiskCheck(
    (Array.isArray(request.bible?.books) ? request.bible.books : []).reduce(
      (total: number, book: Open) => total + chaptersOf(book).length,
      0,
    ),
    'many',
    () => downloadBibleAction(request),
  );
