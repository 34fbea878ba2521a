// The public surface of this feature: other features and the app assembly import only from here.
export { useGetDownloadedBibles } from './useGetDownloadedBibles';
export { useUserDownloadState } from './useUserDownloadState';

/** Stand-in until the downloader lands: log-out stops its running transfers. */
export const stopRunningDownloads = async (): Promise<void> => undefined;
export { selectChapterDownloadRecord, selectDownloadedBible, selectDownloadedChapterFile } from './downloadedChapterSelectors';
export type { ChapterLocation } from './downloadedChapterSelectors';
export { useGetDownloadedChapter } from './useGetDownloadedChapter';
export { toPlayableUri } from './toPlayableUri';
