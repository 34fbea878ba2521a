import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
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
  const onViewChapterPress = useCallback(
    ({ chapter }: { chapter: ChapterItemProps['chapter'] }) => {
      const location = { bibleId, bookId: bookKey, chapter: typeof chapter === 'number' ? chapter : chapter.id };
      // The text is asked for and the reader's code fetched while the reader opens, not after.
      if (isConnected) dispatch(prefetchChapterText(location, mayShowFormattedText(bibleId, autoScroll)) as never);
      ChapterDetail.preload().catch(() => undefined);
      navigateToChapter(location);
    },
    [navigateToChapter, dispatch, isConnected, autoScroll, bibleId, bookKey],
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
