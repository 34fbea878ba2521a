import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store';

import { selectChapterDownloadRecord, selectDownloadedChapterFile, type ChapterLocation } from './downloadedChapterSelectors';

/**
 * Nothing unless the current download user has this chapter downloaded;
 * then its chapter file's record with the download flags, or the flags with
 * a loading state while the file is still being read.
 */
export function useGetDownloadedChapter(location: ChapterLocation) {
  const record = useSelector((state: RootState) => selectChapterDownloadRecord(state, location));
  const file = useSelector((state: RootState) => selectDownloadedChapterFile(state, location));
  return useMemo(() => {
    if (!record?.downloaded) return undefined;
    if (!file) return { ...record, state: { loading: true } };
    return { ...file, ...record };
  }, [record, file]);
}
