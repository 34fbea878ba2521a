// The public surface of this feature: other features and the app assembly import only from here.
// Whoever reaches the downloads' state or actions brings their slices into the store first.
import './slices';

export type { Annotations, DownloadedBible, DownloadedBook, DownloadedChapter, DownloadQueueEntry } from './records/downloadTypes';
export { downloadsReducer, miscReducer } from './slice/downloadsSlice';
export { downloadedChaptersReducer, initialDownloadedChaptersState } from './slice/downloadedChaptersSlice';
export { initialState as initialDownloadsState, pauseBibleDownloadingItems, processDownloadState } from './slice/downloadsState';
export { getInitialBible, getInitialBooks, getInitialChapters } from './records/downloadRecords';
export {
  EMPTY_USER_BIBLE,
  EMPTY_USER_BOOK,
  selectBibleDownloadState,
  selectChapterDownloadRecord,
  selectDownloadedBible,
  selectDownloadedBibles,
  selectDownloadedChapterFile,
  selectDownloadQueue,
  selectUserBible,
} from './slice/selectors';
export * as downloadActionTypes from './slice/downloadActionTypes';

export { useGetDownloadedBibles } from './hooks/useGetDownloadedBibles';
export { isChapterFileLoading, useGetDownloadedChapter } from './hooks/useGetDownloadedChapter';
export { useUserDownloadState } from './hooks/useUserDownloadState';

export {
  addDownloadsToQueue,
  downloadChapterSuccess,
  downloadedBibleDelete,
  downloadedBookDelete,
  downloadedChapterDelete,
  downloadUserBible,
  pauseDownloadBibleFailed,
  pauseDownloadBibleSuccess,
  processQueueFailed,
  processQueueStart,
  processQueueSuccess,
  tempDeleteBible,
  undoDeleteBible,
} from './operations/downloadActions';
export {
  downloadBible,
  downloadBibleAction,
  downloadBook,
  downloadBookAction,
  downloadChapter,
  downloadChapterAction,
} from './operations/enqueueOperations';
export { dispatchPromises } from './operations/dispatchPromises';
export { processDownloadsQueue } from './operations/processDownloadsQueue';
export { downloadQueueItem } from './operations/downloadQueueItem';
export { pauseBibleDownload, stopRunningDownloads } from './operations/stopOperations';
export { deleteBible, deleteBook, deleteChapter } from './operations/deleteOperations';
export { processJsonChapter } from './operations/processJsonChapter';
export { buildDownloadChapterUrl } from './records/downloadUrl';
export { chapterFiles, toPlayableUri, writeFile } from './files/chapterFiles';
export type { DownloadLocation as ChapterLocation } from './slice/selectors';

// Screens the navigators mount.
export * from './screens';
