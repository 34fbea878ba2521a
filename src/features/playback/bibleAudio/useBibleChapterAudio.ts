import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { AudioSourceTypes, FileSetTypes } from '@/common/enumerations';
import { notifyBugsnag } from '@/common/errorReporter';
import { useCheckTrue } from '@/common/hooks/useCheckTrue';
import { sortBooks } from '@/common/utils';
import {
  setDetailBible,
  useGetDetailBible,
  useGetDetailBibleIds,
  useGetTextChapter,
} from '@/features/bible';
import { toPlayableUri } from '@/features/downloads';
import { checkAndRateApp, type AppDispatch } from '@/store';

import { setBeforePlay, takeBeforePlay } from '../gateway/beforePlay';
import { isPlaying as isEnginePlaying } from '../gateway/engineQueries';
import { playerFunctions } from '../gateway/playerFunctions';
import { useEngineEvent } from '../hooks/useEngineEvent';
import { usePlaybackState } from '../hooks/usePlaybackState';
import { addTracks } from '../operations/trackAdd';
import { selectIsAddingTracks, selectPlayerMode } from '../state/playerSelectors';
import { chapterTrackOf, sameFormChapterId, type BibleTrack } from './buildBibleTrack';
import { createEngineChanges } from './engineChanges';
import { recordingBelongs } from './recordingBelongs';
import { useBibleAudioHooks } from './useBibleAudioHooks';
import { useGetUpcomingChapter } from './useGetUpcomingChapter';
import { useNextChapterTrack } from './useNextChapterTrack';
import { useSetCurrentPlayingVerse } from './useSetCurrentPlayingVerse';
import { useSleepTimer } from './useSleepTimer';
import { useUpdateChapterTitle } from './useUpdateChapterTitle';

type Open = Record<string, any>;
const EMPTY: Open = Object.freeze({});

// The longest a move committed ahead waits for the reader to make it.
const COMMITTED_MOVE_MS = 5000;

const bookIdOf = (book: Open | undefined) => book?.bookId ?? book?.id;

/** What the Bible chapter audio controller tells the players and the reader. */
export type BibleAudio = {
  isBibleMode: boolean;
  currentChapterTitle: string;
  currentPlayingVerse: number;
  hasErrors: boolean;
  shouldPlay: boolean;
  bible: Open;
  book: Open;
  books: Open[];
  chapter: Open;
  rawBooks: Open;
  audioChapter: Open;
  filesetType: 'audio' | 'audio_drama';
  hasAudio: boolean;
  hasDramaAudio: boolean;
  hasNonDramaAudio: boolean;
  onPreviousPress: () => void;
  onNextPress: () => void;
  /**
   * The reader has committed a move to the next chapter that it makes a
   * moment later (a swipe let go, the text fading out): the next chapter's
   * prepared track starts now; the move itself, when it comes, is this one.
   */
  onNextCommitted: () => void;
};

/** A move whose track may have started before the reader reached it: from the location it left, to the chapter. */
type CommittedMove = { from: string; to: string };
type BuiltTrack = { key?: string; chapterId?: string; reading?: string; engineKey?: string };

/**
 * The reader's location turned into audio: the chapter's track, the verse
 * heard, the title, the neighbouring chapters, moving on at the end of a
 * track, and the sleep timer. Mounted once, beside the player controller.
 */
export function useBibleChapterAudio(isPlaying: boolean): BibleAudio {
  const dispatch = useDispatch<AppDispatch>();
  const mode = useSelector(selectPlayerMode);
  const isAddingTracks = useSelector(selectIsAddingTracks);
  const isBibleMode = mode === AudioSourceTypes.BIBLE;
  const location = useGetDetailBibleIds();
  const detail = useGetDetailBible() as Open;
  const rawBooks = (detail.rawBooks ?? EMPTY) as Open;

  const books = useMemo<Open[]>(() => {
    const list = ((detail.books ?? []) as Open[]).filter(Boolean);
    const order = [...(rawBooks.oldTestamentOrder ?? []), ...(rawBooks.newTestamentOrder ?? []), ...(rawBooks.apOrder ?? [])];
    if (order.length === 0) return list;
    const keyed = list.map((book) => ({ ...book, bookId: bookIdOf(book) }));
    return sortBooks(keyed, order).filter(Boolean);
  }, [detail.books, rawBooks]);
  const currentBook = useMemo(() => books.find((book) => bookIdOf(book) === location.bookId) ?? EMPTY, [books, location.bookId]);

  const audio = useBibleAudioHooks(location.bibleId ?? '', location.bookId ?? '', location.chapter ?? '');
  const { audioChapter, bible, chapter, fullChapterId } = audio;
  const filesetType = String(audioChapter.fileset?.setTypeCode ?? audioChapter.fileset?.type ?? '').includes('drama')
    ? FileSetTypes.AUDIO_DRAMA
    : FileSetTypes.AUDIO;

  const latest = useRef({ isPlaying, shouldPlay: Boolean(location.shouldPlay) });
  useEffect(() => {
    latest.current = { isPlaying, shouldPlay: Boolean(location.shouldPlay) };
  });
  const wasPlaying = useRef(false);
  const [engineChanges] = useState(createEngineChanges);
  // The playing flag settles a second after a change; the engine's own state is known at once.
  const engineState = usePlaybackState();
  const isHeard = isBibleMode && engineState === 'playing';
  const isHeardNow = useRef(false);
  useEngineEvent('playbackState', ({ state }) => {
    isHeardNow.current = state === 'playing';
  });

  // A move committed ahead of the reader's (a swipe let go) whose track has
  // started: until the reader leaves the chapter it was committed from, that
  // chapter's track is not built again, nor its verses followed.
  const locationId = sameFormChapterId(`${location.bibleId ?? ''}-${location.bookId ?? ''}-${location.chapter ?? ''}`);
  const [committed, setCommitted] = useState<CommittedMove | undefined>(undefined);
  const committedNow = useRef(committed);
  useEffect(() => {
    committedNow.current = committed;
  });
  const isAheadOfReader = isBibleMode && !!committed && committed.from === locationId;
  if (committed && !isAheadOfReader) setCommitted(undefined);
  // A reader that never comes after all gets its own chapter's track back.
  useEffect(() => {
    if (!committed) return undefined;
    const timer = setTimeout(() => setCommitted(undefined), COMMITTED_MOVE_MS);
    return () => clearTimeout(timer);
  }, [committed]);

  // The chapter's track, built once per address and chapter, and again on
  // entering Bible mode (the mode change has emptied the engine).
  const trackKey = `${audioChapter.path ?? ''}|${chapter.id ?? ''}`;
  // The track built last: its key, its chapter and its reading (dramatised
  // or plain), and the key of the track the engine holds.
  const built = useRef<BuiltTrack>({});
  useEffect(() => {
    if (!isBibleMode) {
      built.current = {};
      setBeforePlay(undefined);
      return;
    }
    if (!audioChapter.path || isAddingTracks || isAheadOfReader) return;
    if (built.current.key === trackKey) {
      // The reader has reached a chapter whose track started ahead of it: its reading is known now.
      built.current.reading ??= filesetType;
      return;
    }
    // The previous chapter's answer is still in hand; the matching one follows.
    if (!recordingBelongs(audioChapter, bible, currentBook, chapter)) return;
    built.current.key = trackKey;
    // A new recording of the chapter already heard (dramatic reading switched,
    // the download finished) goes on playing rather than stopping.
    const isSameChapter = built.current.chapterId === fullChapterId;
    // The same reading from elsewhere: its downloaded file in place of its stream.
    const isSameReading = isSameChapter && built.current.reading === filesetType;
    built.current.chapterId = fullChapterId;
    built.current.reading = filesetType;
    const track = chapterTrackOf(fullChapterId, audioChapter, currentBook, chapter, bible);
    if (!track.url) {
      notifyBugsnag(new Error(`No playable address for ${fullChapterId}`));
      return;
    }
    const key = trackKey;
    const putIn = async () => {
      const wasHeard = isSameChapter && (await isEnginePlaying());
      // The same recording is heard on from where it was.
      const elapsedTime = isSameReading ? Number(await playerFunctions().getPositionAction()) || 0 : 0;
      // Opened before the engine is emptied, so it is not left empty meanwhile.
      const url = track.url.startsWith('file://') ? await toPlayableUri(track.url) : track.url;
      await playerFunctions().resetAction();
      built.current.engineKey = key;
      const shouldPlay = latest.current.shouldPlay || latest.current.isPlaying || wasPlaying.current || wasHeard;
      wasPlaying.current = false;
      const playable = { ...track, url };
      await dispatch(addTracks({ tracks: [playable], currentTrack: { ...playable, elapsedTime }, shouldPlay }));
    };
    void engineChanges.run(async () => {
      setBeforePlay(undefined);
      const isAskedToPlay = latest.current.shouldPlay || latest.current.isPlaying || wasPlaying.current;
      // Nothing is heard and the engine holds another copy of this very
      // recording: the new one is put in at the next play, which then plays
      // it, rather than rebuilding the players now, in the middle of the downloads.
      const mayWait = isSameReading && built.current.engineKey !== undefined && !isAskedToPlay && !(await isEnginePlaying());
      if (!mayWait) {
        await putIn();
        return;
      }
      if (built.current.engineKey === key) return;
      setBeforePlay(() =>
        engineChanges.run(async () => {
          // A track built since replaced this one.
          if (built.current.key === key) await putIn();
        }),
      );
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [trackKey, isBibleMode, isAddingTracks, isAheadOfReader]);
  // Heard without a press of play (the engine started on its own): the waiting copy goes in now, where it is.
  useEffect(() => {
    if (!isHeard) return;
    const step = takeBeforePlay();
    if (step) void step();
  }, [isHeard]);

  // A chapter known to have no recording stops what still plays; one whose
  // recordings are still being asked for is not such a chapter.
  const hasNoAudio = !audio.hasAudio && !audio.isAudioLoading;
  useEffect(() => {
    if (!isBibleMode || !hasNoAudio || !isPlaying) return;
    const from = locationId;
    void engineChanges.run(async () => {
      // Only while the reader is still there and no track was built for it since.
      if (committedNow.current?.from !== from && built.current.chapterId !== fullChapterId) {
        built.current.engineKey = undefined;
        await playerFunctions().resetAction();
      }
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasNoAudio, isPlaying]);

  const checkTrackPlayer = useCheckTrue(isBibleMode, audioChapter.path, !isAddingTracks);
  const textFilesets = useMemo(
    () =>
      ((bible.filesets?.qlpProd ?? []) as Open[]).filter(
        (fileset) => fileset?.type === FileSetTypes.TEXT_PLAIN || fileset?.type === FileSetTypes.TEXT_FORMAT,
      ),
    [bible.filesets],
  );
  const { text: textChapter } = useGetTextChapter({
    bibleId: location.bibleId ?? '',
    bookId: location.bookId,
    chapterId: location.chapter,
    testament: currentBook.testament,
    filesets: textFilesets,
  });
  const currentPlayingVerse = useSetCurrentPlayingVerse({
    checkTrackPlayer,
    filesetType,
    // The position heard ahead of the reader is the next chapter's, not this one's.
    isPlaying: isPlaying && !isAheadOfReader,
    textChapter: textChapter as Open,
    filesetId: audioChapter.fileset?.id,
  });
  const currentChapterTitle = useUpdateChapterTitle(currentBook.name, chapter.id, currentPlayingVerse);

  const previousId = useGetUpcomingChapter(-1, bible, books, currentBook, chapter);
  const nextId = useGetUpcomingChapter(1, bible, books, currentBook, chapter);
  const takePrepared = useNextChapterTrack(nextId !== fullChapterId ? nextId : '', isHeard, books);

  // Starts the prepared track of the chapter moved to, when the old one is
  // heard and it was made for that very chapter; otherwise the track is built
  // once the reader is there. True when it started.
  const startPrepared = useCallback(
    (fullId: string, wasHeard: boolean) => {
      if (!isBibleMode || !wasHeard) return false;
      const ready = takePrepared(fullId);
      if (!ready) return false;
      // The reader's location, once there, builds nothing: this is its track.
      built.current.key = ready.key;
      built.current.chapterId = ready.track.id;
      built.current.reading = undefined;
      wasPlaying.current = false;
      const track: BibleTrack = ready.track;
      void engineChanges.run(async () => {
        setBeforePlay(undefined);
        await playerFunctions().resetAction();
        built.current.engineKey = ready.key;
        await dispatch(addTracks({ tracks: [track], currentTrack: track, shouldPlay: true }));
      });
      return true;
    },
    [dispatch, engineChanges, isBibleMode, takePrepared],
  );

  const moveTo = useCallback(
    (fullId: string, isUserMove: boolean) => {
      if (!fullId) return;
      const [bibleId, bookId, chapterNumber] = fullId.split('-');
      const ahead = committedNow.current;
      const wasCommitted = !!ahead && ahead.from === locationId && ahead.to === sameFormChapterId(fullId);
      // A track that ran out was heard to its end; the engine no longer plays.
      const wasHeard = isUserMove ? isHeardNow.current : latest.current.isPlaying;
      if (!wasCommitted && !startPrepared(fullId, wasHeard)) {
        wasPlaying.current = latest.current.isPlaying;
        void isEnginePlaying().then((playing) => {
          if (playing) wasPlaying.current = true;
        });
      }
      dispatch(setDetailBible({ bibleId, bookId, chapter: Number(chapterNumber) }));
      // Only a move of the user's own asks for a rating, never a track running out.
      if (isUserMove) dispatch(checkAndRateApp());
    },
    [dispatch, locationId, startPrepared],
  );
  const onPreviousPress = useCallback(() => moveTo(previousId, true), [moveTo, previousId]);
  const onNextPress = useCallback(() => moveTo(nextId, true), [moveTo, nextId]);
  const onNextCommitted = useCallback(() => {
    if (!isBibleMode || !nextId || committedNow.current?.from === locationId) return;
    if (!startPrepared(nextId, isHeardNow.current)) return;
    const move = { from: locationId, to: sameFormChapterId(nextId) };
    committedNow.current = move;
    setCommitted(move);
  }, [isBibleMode, nextId, locationId, startPrepared]);

  useEngineEvent('trackChanged', ({ position, isTrackEnd }) => {
    if (!isBibleMode || isAddingTracks || isAheadOfReader || !isTrackEnd || !nextId || position === 0) return;
    void playerFunctions().seekToAction(0);
    moveTo(nextId, false);
  });
  useEngineEvent('remoteNext', () => isBibleMode && onNextPress());
  useEngineEvent('remotePrevious', () => isBibleMode && onPreviousPress());

  useSleepTimer();

  const hasAudio = audio.hasAudio || (Boolean(audio.isAudioLoading) && Boolean(currentBook.hasAudio));
  return useMemo(
    () => ({
      isBibleMode,
      currentChapterTitle,
      currentPlayingVerse,
      hasErrors: Boolean(detail.hasErrors),
      shouldPlay: Boolean(detail.shouldPlay),
      bible,
      book: currentBook,
      books,
      chapter,
      rawBooks,
      audioChapter,
      filesetType,
      hasAudio,
      hasDramaAudio: audio.hasDramaAudio,
      hasNonDramaAudio: audio.hasNonDramaAudio,
      onPreviousPress,
      onNextPress,
      onNextCommitted,
    }),
    [
      isBibleMode,
      currentChapterTitle,
      currentPlayingVerse,
      detail.hasErrors,
      detail.shouldPlay,
      bible,
      currentBook,
      books,
      chapter,
      rawBooks,
      audioChapter,
      filesetType,
      hasAudio,
      audio.hasDramaAudio,
      audio.hasNonDramaAudio,
      onPreviousPress,
      onNextPress,
      onNextCommitted,
    ],
  );
}
