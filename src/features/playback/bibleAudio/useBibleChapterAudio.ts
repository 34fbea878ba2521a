import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { AudioSourceTypes, FileSetTypes } from '@/common/enumerations';
import { notifyBugsnag } from '@/common/errorReporter';
import { useCheckTrue } from '@/common/hooks/useCheckTrue';
import { useHasConnection } from '@/common/hooks/useHasConnection';
import { sortBooks } from '@/common/utils';
import {
  prefetchChapterAudio,
  setDetailBible,
  useGetDetailBible,
  useGetDetailBibleIds,
  useGetTextChapter,
} from '@/features/bible';
import { toPlayableUri } from '@/features/downloads';
import { checkAndRateApp, type AppDispatch } from '@/store';

import { isPlaying as isEnginePlaying } from '../gateway/engineQueries';
import { playerFunctions } from '../gateway/playerFunctions';
import { useEngineEvent } from '../hooks/useEngineEvent';
import { addTracks } from '../operations/trackAdd';
import { selectIsAddingTracks, selectPlayerMode } from '../state/playerSelectors';
import { buildBibleTrack } from './buildBibleTrack';
import { recordingBelongs } from './recordingBelongs';
import { useBibleAudioHooks } from './useBibleAudioHooks';
import { useGetUpcomingChapter } from './useGetUpcomingChapter';
import { useSetCurrentPlayingVerse } from './useSetCurrentPlayingVerse';
import { useSleepTimer } from './useSleepTimer';
import { useUpdateChapterTitle } from './useUpdateChapterTitle';

type Open = Record<string, any>;
const EMPTY: Open = Object.freeze({});

// The playing chapter's own requests (its verse times) go first.
const PREFETCH_NEXT_DELAY_MS = 1000;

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
};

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
  const { isConnected } = useHasConnection();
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

  // The chapter's track, built once per address and chapter, and again on
  // entering Bible mode (the mode change has emptied the engine).
  const trackKey = `${audioChapter.path ?? ''}|${chapter.id ?? ''}`;
  const builtKey = useRef<string | undefined>(undefined);
  const builtChapterId = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!isBibleMode) {
      builtKey.current = undefined;
      builtChapterId.current = undefined;
      return;
    }
    if (!audioChapter.path || isAddingTracks || builtKey.current === trackKey) return;
    // The previous chapter's answer is still in hand; the matching one follows.
    if (!recordingBelongs(audioChapter, bible, currentBook, chapter)) return;
    builtKey.current = trackKey;
    // A new recording of the chapter already heard (dramatic reading switched,
    // the download finished) goes on playing rather than stopping.
    const isSameChapter = builtChapterId.current === fullChapterId;
    builtChapterId.current = fullChapterId;
    const track = buildBibleTrack(
      fullChapterId,
      String(audioChapter.path),
      audioChapter.duration,
      `${currentBook.name} ${chapter.id}`,
      currentBook.name,
      bible.vname || bible.name,
      audioChapter.artwork || undefined,
      audioChapter.fileset?.id,
    );
    if (!track.url) {
      notifyBugsnag(new Error(`No playable address for ${fullChapterId}`));
      return;
    }
    void (async () => {
      const wasHeard = isSameChapter && (await isEnginePlaying());
      await playerFunctions().resetAction();
      const url = track.url.startsWith('file://') ? await toPlayableUri(track.url) : track.url;
      const shouldPlay = latest.current.shouldPlay || latest.current.isPlaying || wasPlaying.current || wasHeard;
      wasPlaying.current = false;
      const playable = { ...track, url };
      await dispatch(addTracks({ tracks: [playable], currentTrack: playable, shouldPlay }));
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [trackKey, isBibleMode, isAddingTracks]);

  // A chapter without a recording stops what still plays.
  useEffect(() => {
    if (isBibleMode && !audio.hasAudio && isPlaying) void playerFunctions().resetAction();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [audio.hasAudio, isPlaying]);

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
    isPlaying,
    textChapter: textChapter as Open,
    filesetId: audioChapter.fileset?.id,
  });
  const currentChapterTitle = useUpdateChapterTitle(currentBook.name, chapter.id, currentPlayingVerse);

  const previousId = useGetUpcomingChapter(-1, bible, books, currentBook, chapter);
  const nextId = useGetUpcomingChapter(1, bible, books, currentBook, chapter);

  // While a chapter plays, the next one's recordings are asked for, so that
  // running on (or a swipe) builds its track without waiting for the service.
  useEffect(() => {
    if (!isBibleMode || !isPlaying || !nextId || !isConnected) return undefined;
    const timer = setTimeout(() => {
      const [bibleId, bookId, chapterNumber] = nextId.split('-');
      dispatch(prefetchChapterAudio({ bibleId, bookId, chapter: Number(chapterNumber) }));
    }, PREFETCH_NEXT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [dispatch, isBibleMode, isPlaying, nextId, isConnected]);

  const moveTo = useCallback(
    (fullId: string, isUserMove: boolean) => {
      if (!fullId) return;
      const [bibleId, bookId, chapterNumber] = fullId.split('-');
      wasPlaying.current = latest.current.isPlaying;
      // The playing flag settles a second after a change; the engine knows at once.
      void isEnginePlaying().then((playing) => {
        if (playing) wasPlaying.current = true;
      });
      dispatch(setDetailBible({ bibleId, bookId, chapter: Number(chapterNumber) }));
      // Only a move of the user's own asks for a rating, never a track running out.
      if (isUserMove) dispatch(checkAndRateApp());
    },
    [dispatch],
  );
  const onPreviousPress = useCallback(() => moveTo(previousId, true), [moveTo, previousId]);
  const onNextPress = useCallback(() => moveTo(nextId, true), [moveTo, nextId]);

  useEngineEvent('trackChanged', ({ position, isTrackEnd }) => {
    if (!isBibleMode || isAddingTracks || !isTrackEnd || !nextId || position === 0) return;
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
    ],
  );
}
