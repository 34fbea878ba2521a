import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { useHasConnection } from '@/common/hooks/useHasConnection';
import { prefetchChapterAudio } from '@/features/bible';
import { toPlayableUri } from '@/features/downloads';
import type { AppDispatch } from '@/store';

import { playerFunctions } from '../gateway/playerFunctions';
import { chapterTrackOf, sameFormChapterId, type BibleTrack } from './buildBibleTrack';
import { recordingBelongs } from './recordingBelongs';
import { useBibleAudioHooks } from './useBibleAudioHooks';

type Open = Record<string, any>;
const EMPTY: Open = Object.freeze({});

// The chapter just started asks for its own verse times first.
const PREPARE_DELAY_MS = 100;

const bookIdOf = (book: Open | undefined) => book?.bookId ?? book?.id;

/** A track made ready for one chapter: `key` names the recording it was made of, as the controller's track key does. */
export type PreparedTrack = { chapterId: string; key: string; track: BibleTrack };

/**
 * The next chapter's track, made ready while a chapter is heard: its
 * recording and verse times asked for, its address made playable, its media
 * asked for by the engine. Nothing goes into the engine's queue here; the
 * controller takes the track when the move to that chapter is committed, and
 * only for that very chapter.
 */
export function useNextChapterTrack(nextId: string, isHeard: boolean, books: Open[]) {
  const dispatch = useDispatch<AppDispatch>();
  const { isConnected } = useHasConnection();
  const [dueId, setDueId] = useState('');
  useEffect(() => {
    if (!isHeard || !nextId) return undefined;
    const timer = setTimeout(() => setDueId(nextId), PREPARE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isHeard, nextId]);
  const preparingId = nextId && dueId === nextId ? nextId : '';

  const [bibleId = '', bookId = '', chapterNumber = ''] = preparingId ? preparingId.split('-') : [];
  useEffect(() => {
    if (!preparingId || !isConnected) return;
    // The verse times of the next chapter, which the reader marks verses by.
    dispatch(prefetchChapterAudio({ bibleId, bookId, chapter: Number(chapterNumber) }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, preparingId, isConnected]);

  // The chapter as a number, as the reader's location holds it: the same answers serve both.
  const upcoming = useBibleAudioHooks(bibleId, bookId, chapterNumber === '' ? '' : Number(chapterNumber));
  const book = useMemo(() => books.find((entry) => bookIdOf(entry) === bookId) ?? EMPTY, [books, bookId]);
  const { audioChapter: recording, bible, chapter, fullChapterId } = upcoming;
  const isReady = !!preparingId && !!fullChapterId && !!recording.path && recordingBelongs(recording, bible, book, chapter);
  const key = `${recording.path ?? ''}|${chapter.id ?? ''}`;

  const prepared = useRef<PreparedTrack | undefined>(undefined);
  const inputs = useRef({ recording, bible, book, chapter });
  useEffect(() => {
    inputs.current = { recording, bible, book, chapter };
  });
  useEffect(() => {
    // Whatever was made before was made of other inputs.
    prepared.current = undefined;
    if (!isReady) return undefined;
    const made = inputs.current;
    const track = chapterTrackOf(fullChapterId, made.recording, made.book, made.chapter, made.bible);
    if (!track.url) return undefined;
    let isCurrent = true;
    void (async () => {
      const url = track.url.startsWith('file://') ? await toPlayableUri(track.url) : track.url;
      if (!isCurrent) return;
      const playable = { ...track, url };
      prepared.current = { chapterId: sameFormChapterId(fullChapterId), key, track: playable };
      await playerFunctions().prepareAction(playable);
    })().catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, [isReady, fullChapterId, key]);

  /** The prepared track when it is that chapter's; any other is dropped. Either way it is handed out once. */
  const take = useCallback((fullChapterId: string): PreparedTrack | undefined => {
    const ready = prepared.current;
    prepared.current = undefined;
    if (ready && ready.chapterId === sameFormChapterId(fullChapterId)) return ready;
    if (ready) void playerFunctions().prepareAction(undefined);
    return undefined;
  }, []);

  return take;
}
