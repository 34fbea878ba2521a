import { useEffect, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import type { AppDispatch, RootState } from '@/store';

import { processJsonChapter } from '../operations/processJsonChapter';
import { selectChapterDownloadRecord, selectDownloadedChapterFile, type DownloadLocation } from '../slice/selectors';
import { useSelectorWhileShown } from './useSelectorWhileShown';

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
      void dispatch(processJsonChapter({ bibleId, bookId, chapter }));
    }
  }, [dispatch, isDownloaded, file, bibleId, bookId, chapter, record]);

  return useMemo(() => {
    if (!isDownloaded) return undefined;
    if (!file) return { ...record, state: { loading: true } };
    return { ...file, ...record };
  }, [isDownloaded, record, file]);
}
