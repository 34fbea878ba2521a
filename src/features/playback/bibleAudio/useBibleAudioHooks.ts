/*
 * Gathers the streamed and downloaded recordings of one chapter, lets settledRecording choose
 * between drama and plain, and returns the choice with the records and flags that go with it.
 * While the choice is open, a pending entry stands in for the recording.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { useHasConnection } from '@/common/hooks/useHasConnection';
import { buildFullChapterId } from '@/common/utils';
import { useGetAudioChapter, useGetChapter } from '@/features/bible';
import { isChapterFileLoading, selectDownloadedBible, useGetDownloadedChapter } from '@/features/downloads';
import { selectSettings, type RootState } from '@/store';

import { cleanBookName } from './recordingBelongs';
import { settledRecording } from './settledRecording';

type Open = Record<string, any>;
/**
 * One shared object, so a missing record keeps the same identity between renders and does not make
 * the memo below run again.
 */
const EMPTY: Open = Object.freeze({});
// Stands for the chosen recording while an answer that could change the choice is out.
const PENDING: Open = Object.freeze({ isLoading: true });


/** A chapter's recordings, streamed or downloaded, and the one to play. */
export function useBibleAudioHooks(bibleId = '', bookId = '', chapter: number | string = '') {
  const { isConnected } = useHasConnection();
  const dramaticReading = useSelector((state: RootState) => selectSettings(state).dramaticReading);
  // A chapter just downloaded counts once its file is read: until then it
  // brings no recording, and the streamed one stays as it is.
  const marked = useGetDownloadedChapter({ bibleId, bookId, chapter }) as Open | undefined;
  const downloaded = isChapterFileLoading(marked) ? undefined : marked;
  const { bible: storedBible, book, chapter: chapterRecord = EMPTY } = useGetChapter({ bibleId, bookId, chapter } as never) as Open;
  const downloadedMeta = useSelector((state: RootState) => (downloaded ? selectDownloadedBible(state, bibleId)?.meta : undefined));
  // A downloaded chapter takes its Bible from the download's own record where there is one, then
  // from the store.
  const bible: Open = (downloaded ? downloadedMeta : undefined) ?? storedBible ?? EMPTY;

  const online = useGetAudioChapter({
    bibleId,
    bookId,
    chapterId: chapter,
    testament: (book as Open | undefined)?.testament,
    filesets: bible.filesets,
  });

  return useMemo(() => {
    // Downloaded entries are spread last and replace streamed ones under the same key; without a
    // connection the streamed ones are left out.
    const merged: Open = { ...(isConnected ? online : {}), ...(downloaded?.audio ?? {}) };
    const drama = merged.audio_drama as Open | undefined;
    const plain = merged.audio as Open | undefined;
    const settled = settledRecording(drama, plain, Boolean(dramaticReading));
    // Three outcomes: undefined becomes PENDING, false becomes EMPTY, and a recording without a
    // bibleId gets one with a cleaned book name, the fields recordingBelongs compares.
    const audioChapter: Open =
      settled === undefined
        ? PENDING
        : settled && !settled.bibleId
          ? { ...settled, bibleId, bookName: cleanBookName(settled.bookName) }
          : settled || EMPTY;
    const hasDramaAudio = !!drama?.path;
    const hasNonDramaAudio = !!plain?.path;
    // The flags look at paths alone, so hasAudio can be true while isAudioLoading is too: a plain
    // recording is known, but the preferred drama is still awaited.
    return {
      audioChapter,
      bible,
      chapter: chapterRecord as Open,
      fullChapterId: buildFullChapterId(bible.id, bookId, (chapterRecord as Open).id),
      hasAudio: hasDramaAudio || hasNonDramaAudio,
      hasDramaAudio,
      hasNonDramaAudio,
      isAudioLoading: settled === undefined,
    };
  }, [isConnected, online, downloaded, dramaticReading, bible, bibleId, bookId, chapterRecord]);
}
