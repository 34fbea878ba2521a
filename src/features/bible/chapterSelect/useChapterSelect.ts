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
import { ChapterDetail } from '../lazyScreens';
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
  const onViewChapterPress = useCallback(
    ({ chapter }: { chapter: ChapterItemProps['chapter'] }) => {
      const location = { bibleId, bookId: bookKey, chapter: typeof chapter === 'number' ? chapter : chapter.id };
      const code = ChapterDetail.preload().catch(() => undefined);
      if (!isConnected) {
        navigateToChapter(location);
        return;
      }
      // The reader's code and text are fetched before it mounts, so it mounts
      // once, with its verses, instead of mounting a placeholder and drawing
      // again a moment later. Only the latest press opens, and only from here.
      const press = ++latestPress.current;
      const text = dispatch(prefetchChapterText(location, mayShowFormattedText(bibleId, autoScroll)) as never) as Promise<void>;
      void settledWithin(Promise.all([text, code]), TEXT_WAIT_MS).then(() => {
        if (press === latestPress.current && navigation.isFocused()) navigateToChapter(location);
      });
    },
    [navigateToChapter, dispatch, navigation, isConnected, autoScroll, bibleId, bookKey],
  );

  return {
    book: book ?? {},
    chapters,
    state: { isConnected, isRTL },
    onViewChapterPress,
    dispatch,
    navigate: navigation.navigate,
    navigation,
  };
}
