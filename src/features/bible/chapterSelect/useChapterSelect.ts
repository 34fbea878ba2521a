import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useHasConnection } from '@/common/hooks/useHasConnection';
import { useNavigateToChapter } from '@/common/hooks/useNavigateToChapter';
import { useUserDownloadState } from '@/features/downloads';
import { selectSettings } from '@/store';

import { prefetchChapterText } from '../hooks/prefetchChapterText';
import { useGetBook } from '../hooks/useGetBook';
import { useGetIsBibleRTL } from '../hooks/useGetIsBibleRTL';
import { ChapterDetail } from '../screens';
import { mayShowFormattedText } from '../reader/ChapterDetail/textChoice';
import type { ChapterItemProps } from './ChapterItem';

export type ChapterSelectParams = { bibleId?: string; bookId?: string; title?: string };

const NO_CHAPTERS: never[] = [];
// The reader opens with its text when that comes this soon after the press; a
// slower answer leaves it to the reader's placeholder, so the press is never held up longer.
const TEXT_WAIT_MS = 150;

const settledWithin = (work: Promise<unknown>, ms: number) =>
  new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    void work.finally(() => {
      clearTimeout(timer);
      resolve();
    });
  });

export function useChapterSelect() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { bibleId = '', bookId = '' } = (useRoute().params ?? {}) as ChapterSelectParams;
  const { book } = useGetBook(bibleId, bookId);
  // The downloads of the Bible shown, which need not be My Bible.
  const downloadState = useUserDownloadState(bibleId);
  const { isConnected } = useHasConnection();
  const isRTL = useGetIsBibleRTL(bibleId);
  const navigateToChapter = useNavigateToChapter(true, false);

  const bookChapters = book?.chapters;
  const chapterStates = downloadState.books?.[bookId]?.chapters;
  const chapters = useMemo(
    () =>
      Array.isArray(bookChapters)
        ? bookChapters.map((chapter) => ({ ...chapter, state: chapterStates?.[chapter.id] ?? {} }))
        : NO_CHAPTERS,
    [bookChapters, chapterStates],
  );

  const bookKey = book?.bookId ?? bookId;
  const { autoScroll } = useSelector(selectSettings);
  const latestPress = useRef(0);
  const locationOf = useCallback(
    (chapter: ChapterItemProps['chapter']) => ({ bibleId, bookId: bookKey, chapter: typeof chapter === 'number' ? chapter : chapter.id }),
    [bibleId, bookKey],
  );
  // The reader's code and text are fetched before it mounts, so it mounts
  // once, with its verses, instead of mounting a placeholder and drawing
  // again a moment later. The finger coming down on a chapter starts them; the
  // press asks again, which joins the requests under way.
  const prefetch = useCallback(
    (location: ReturnType<typeof locationOf>) =>
      Promise.all([
        ChapterDetail.preload().catch(() => undefined),
        dispatch(prefetchChapterText(location, mayShowFormattedText(bibleId, autoScroll)) as never) as Promise<void>,
      ]),
    [dispatch, bibleId, autoScroll],
  );
  const onChapterPressStart = useCallback(
    ({ chapter }: { chapter: ChapterItemProps['chapter'] }) => {
      if (isConnected) void prefetch(locationOf(chapter));
    },
    [isConnected, prefetch, locationOf],
  );
  const onViewChapterPress = useCallback(
    ({ chapter }: { chapter: ChapterItemProps['chapter'] }) => {
      const location = locationOf(chapter);
      if (!isConnected) {
        ChapterDetail.preload().catch(() => undefined);
        navigateToChapter(location);
        return;
      }
      // Only the latest press opens, and only from here.
      const press = ++latestPress.current;
      void settledWithin(prefetch(location), TEXT_WAIT_MS).then(() => {
        if (press === latestPress.current && navigation.isFocused()) navigateToChapter(location);
      });
    },
    [navigateToChapter, navigation, isConnected, prefetch, locationOf],
  );

  return {
    book: book ?? {},
    chapters,
    state: { isConnected, isRTL },
    onViewChapterPress,
    onChapterPressStart,
    dispatch,
    navigate: navigation.navigate,
    navigation,
  };
}
