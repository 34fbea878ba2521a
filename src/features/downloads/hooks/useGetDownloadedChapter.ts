import { useEffect, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import type { AppDispatch, RootState } from '@/store';

import { processJsonChapter } from '../operations/processJsonChapter';
import { selectChapterDownloadRecord, selectDownloadedChapterFile, type DownloadLocation } from '../slice/selectors';
import { useSelectorWhileShown } from './useSelectorWhileShown';

// Several views follow the same chapter (the reader, the player and what it
// reads ahead), and each asks for its file; every read stores a new copy that
// draws all of them again. So a chapter's file is read once at a time, per store.
const readsUnderWay = new WeakMap<AppDispatch, Set<string>>();

function readChapterFile(dispatch: AppDispatch, bibleId: string, bookId: string, chapter: number | string): void {
  const key = `${bibleId}/${bookId}/${Number(chapter)}`;
  const underWay = readsUnderWay.get(dispatch) ?? new Set<string>();
  readsUnderWay.set(dispatch, underWay);
  if (underWay.has(key)) return;
  underWay.add(key);
  void dispatch(processJsonChapter({ bibleId, bookId, chapter })).finally(() => underWay.delete(key));
}

/** A downloaded chapter whose file is still being read: it has its flags and nothing of the chapter yet. */
export const isChapterFileLoading = (chapter: { state?: { loading?: unknown } } | undefined) => chapter?.state?.loading === true;

/**
 * Nothing unless the current download user has this chapter downloaded;
 * then its chapter file's record with the download flags laid over it, or
 * the flags with a loading state while the file is still being read. A
 * covered screen (the reader beneath a download page) takes a chapter that
 * arrives once it is shown again.
 */
export function useGetDownloadedChapter(location: DownloadLocation) {
  const dispatch = useDispatch<AppDispatch>();
  const { bibleId, bookId, chapter } = location;
  const record = useSelectorWhileShown((state: RootState) => selectChapterDownloadRecord(state, location));
  const file = useSelectorWhileShown((state: RootState) => selectDownloadedChapterFile(state, location));
  const isDownloaded = record?.downloaded === true;

  useEffect(() => {
    if (isDownloaded && !file && bibleId && bookId && chapter) {
      readChapterFile(dispatch, bibleId, bookId, chapter);
    }
  }, [dispatch, isDownloaded, file, bibleId, bookId, chapter, record]);

  return useMemo(() => {
    if (!isDownloaded) return undefined;
    if (!file) return { ...record, state: { loading: true } };
    return { ...file, ...record };
  }, [isDownloaded, record, file]);
}
