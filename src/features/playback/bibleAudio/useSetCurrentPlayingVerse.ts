/*
 * Reads the engine's position once a second while playing and turns it into the number of the
 * verse heard. Timings and verses come from the downloaded chapter when it has verses, otherwise
 * from the online timestamps and the text chapter passed in. Each reading is compared with the
 * current verse window, and only a reading outside it leads to a lookup and a new window in state.
 * The number returned is derived from that window, provided it belongs to the reader's chapter.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useChapterIdentifier, useGetChapterTimestamps, useGetDetailBibleIds } from '@/features/bible';
import { useGetDownloadedChapter } from '@/features/downloads';
import { log } from '@/common/utils/recordUtils';

import { playerFunctions } from '../gateway/playerFunctions';
import { EMPTY_WINDOW, findVerseWindow, firstStart, isOutsideWindow, type TimedEntry, type VerseWindow } from './playingVerse';

type Open = Record<string, any>;

// How often the position is read while playing.
const POSITION_READ_MS = 1000;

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

  // A downloaded verse with no timing for this reading gives an empty entry, so the list keeps one
  // entry per verse, in verse order.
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

  const [verseWindow, setVerseWindow] = useState<VerseWindow>(EMPTY_WINDOW);

  // A new chapter drops the old verse before it is drawn.
  const [windowChapter, setWindowChapter] = useState(fullChapterId);
  // Storing the new id makes this condition false on the render that follows, so setting state
  // while rendering does not loop.
  if (windowChapter !== fullChapterId) {
    setWindowChapter(fullChapterId);
    setVerseWindow(EMPTY_WINDOW);
  }

  // The position is read here, not as state: within the verse each reading
  // costs one comparison and draws nothing; only leaving it looks the verse up.
  const latest = useRef({ verseWindow, start, verses, timestamps, bibleId: location.bibleId ?? undefined, checkTrackPlayer });
  // Runs after every commit, so the interval below sees current values without being restarted by
  // them.
  useLayoutEffect(() => {
    latest.current = { verseWindow, start, verses, timestamps, bibleId: location.bibleId ?? undefined, checkTrackPlayer };
  });
  const previousPosition = useRef(0);
  // Without the reset, a first reading of 1 after a last one of 250 would look like a step back
  // and be skipped.
  useEffect(() => {
    previousPosition.current = 0;
  }, [fullChapterId]);
  useEffect(() => {
    if (!isPlaying) return undefined;
    let isCurrent = true;
    const read = async () => {
      const position = Number(await playerFunctions().getPositionAction()) || 0;
      // Playing may have stopped while the position was awaited; such a late reading is dropped.
      if (!isCurrent) return;
      const before = previousPosition.current;
      previousPosition.current = position;
      const current = latest.current;
      // Only an advancing position counts. After a seek from 40 to 12 this reading is skipped, but
      // 12 is already stored, so 13 is looked up next.
      if (!(position > before) || current.verses.length === 0 || current.timestamps.length === 0) return;
      current.checkTrackPlayer(() => {
        if (position < current.start || !isOutsideWindow(position, current.verseWindow)) return;
        try {
          // If the lookup throws, the previous window stays and the readings go on.
          setVerseWindow(findVerseWindow(position, current.timestamps, current.verses, current.bibleId));
        } catch (error) {
          log('useSetCurrentPlayingVerse', error);
        }
      });
    };
    const timer = setInterval(() => void read(), POSITION_READ_MS);
    return () => {
      isCurrent = false;
      clearInterval(timer);
    };
  }, [isPlaying]);

  // Chapters are compared as text, so 3 and "3" match.
  const isSameChapter =
    verseWindow.bibleId === location.bibleId && verseWindow.bookId === location.bookId && String(verseWindow.chapter) === String(location.chapter);
  return isSameChapter && verseWindow.verseStart ? parseInt(String(verseWindow.verseStart), 10) || 0 : 0;
}
