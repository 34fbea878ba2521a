import { useEffect, useMemo, useState } from 'react';

import { usePrevious } from '@/common/hooks/usePrevious';
import { useChapterIdentifier, useGetChapterTimestamps, useGetDetailBibleIds } from '@/features/bible';
import { useGetDownloadedChapter } from '@/features/downloads';
import { log } from '@/common/utils/recordUtils';

import { useGetTrackPlayerProgress } from '../hooks/useGetTrackPlayerProgress';
import { EMPTY_WINDOW, findVerseWindow, firstStart, isOutsideWindow, type TimedEntry, type VerseWindow } from './playingVerse';

type Open = Record<string, any>;

type Params = {
  checkTrackPlayer: (work: () => void) => void;
  filesetType?: string;
  isPlaying: boolean;
  textChapter?: Open;
  filesetId?: string;
};

/** The number of the verse being heard, 0 when none; looked up only when the position leaves the current verse. */
export function useSetCurrentPlayingVerse({ checkTrackPlayer, filesetType = '', isPlaying, textChapter, filesetId = '' }: Params): number {
  const location = useGetDetailBibleIds();
  const fullChapterId = useChapterIdentifier(location.bibleId ?? '', location.bookId, location.chapter);
  const downloaded = useGetDownloadedChapter(location) as Open | undefined;
  const downloadedVerses = downloaded?.text?.verses as Open[] | undefined;
  const { timestamps: online } = useGetChapterTimestamps({ filesetId, bookId: location.bookId, chapterId: location.chapter });

  const timestamps = useMemo<TimedEntry[]>(
    () =>
      downloadedVerses?.length
        ? downloadedVerses.map((verse) => (verse.timestamp?.[filesetType] || {}) as TimedEntry)
        : ((online ?? []) as TimedEntry[]),
    [downloadedVerses, filesetType, online],
  );
  const textVerses = textChapter?.verses as Open[] | undefined;
  const verses = useMemo(() => (downloadedVerses?.length ? downloadedVerses : textVerses) ?? [], [downloadedVerses, textVerses]);
  const start = firstStart(timestamps);

  const { position } = useGetTrackPlayerProgress();
  const previousPosition = usePrevious(position);
  const [verseWindow, setVerseWindow] = useState<VerseWindow>(EMPTY_WINDOW);

  // A new chapter drops the old verse before it is drawn.
  const [windowChapter, setWindowChapter] = useState(fullChapterId);
  if (windowChapter !== fullChapterId) {
    setWindowChapter(fullChapterId);
    setVerseWindow(EMPTY_WINDOW);
  }

  // Within the verse each reading costs one comparison; only leaving it looks the verse up.
  useEffect(() => {
    if (!isPlaying || !(position > previousPosition) || verses.length === 0 || timestamps.length === 0) return;
    checkTrackPlayer(() => {
      if (position < start || !isOutsideWindow(position, verseWindow)) return;
      try {
        setVerseWindow(findVerseWindow(position, timestamps, verses, location.bibleId ?? undefined));
      } catch (error) {
        log('useSetCurrentPlayingVerse', error);
      }
    });
  }, [position, previousPosition, isPlaying, verseWindow, start, verses, timestamps, location.bibleId, checkTrackPlayer]);

  const isSameChapter =
    verseWindow.bibleId === location.bibleId && verseWindow.bookId === location.bookId && String(verseWindow.chapter) === String(location.chapter);
  return isSameChapter && verseWindow.verseStart ? parseInt(String(verseWindow.verseStart), 10) || 0 : 0;
}
