import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { TooltipTypes } from '@/common/enumerations';
import { showNoConnectionDialog } from '@/common/hooks/showNoConnectionDialog';
import { useHasConnection } from '@/common/hooks/useHasConnection';
import { useNavigateToChapter } from '@/common/hooks/useNavigateToChapter';
import { selectBible, selectBooksMap } from '@/features/bible';
import type { AppDispatch, RootState } from '@/store';

import { deleteBook, deleteChapter } from '../../operations/deleteOperations';
import { downloadBook, downloadChapter } from '../../operations/enqueueOperations';
import { EMPTY_USER_BOOK, selectUserBible } from '../../slice/selectors';

type Open = Record<string, any>;
type Point = { x: number; y: number };

export const chapterIdOf = (chapter: unknown) => (chapter !== null && typeof chapter === 'object' ? (chapter as Open).id : chapter);

export function useDownloadBookDetail() {
  const dispatch = useDispatch<AppDispatch>();
  const params = (useRoute().params ?? {}) as { bibleId?: string; bookId?: string };
  const bibleId = String(params.bibleId ?? '');
  const bookId = String(params.bookId ?? '');
  const userBible = useSelector((state: RootState) => selectUserBible(state, bibleId));
  const storedBook = useSelector((state: RootState) => selectBooksMap(state, bibleId)?.[bookId]);
  const storedBible = useSelector((state: RootState) => selectBible(state, bibleId));
  const { isConnected } = useHasConnection();
  const navigateToChapter = useNavigateToChapter(true);
  const [selected, setSelected] = useState<{ chapter: unknown; location: Point } | undefined>();

  const userBook: Open = userBible.books?.[bookId] ?? EMPTY_USER_BOOK;
  const book: Open | undefined =
    storedBook ?? (Array.isArray(userBible.meta?.books) ? userBible.meta.books.find((entry: Open) => entry?.bookId === bookId) : undefined);
  const bible: Open = useMemo(() => storedBible ?? userBible.meta ?? {}, [storedBible, userBible.meta]);

  const onDownloadChapterPress = useCallback(
    ({ chapter, event }: { chapter: unknown; event: GestureResponderEvent }) => {
      const id = chapterIdOf(chapter);
      if (userBook.chapters?.[String(id)]?.downloaded) {
        setSelected({ chapter: id, location: { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY } });
      } else if (isConnected) {
        void dispatch(downloadChapter({ bible, book: book ?? { bookId }, chapter: id as number, userBible }));
      } else {
        showNoConnectionDialog();
      }
    },
    [dispatch, userBook, isConnected, bible, book, bookId, userBible],
  );

  const onTooltipPress = useCallback(
    (type: string) => {
      if (!selected) return;
      if (type === TooltipTypes.DELETE) {
        dispatch(deleteChapter({ bibleId, bookId, chapter: selected.chapter as number })).catch(() => undefined);
      } else if (type === TooltipTypes.PLAY) {
        navigateToChapter({ bibleId, bookId, chapter: selected.chapter as number, shouldPlay: false });
      }
      setSelected(undefined);
    },
    [dispatch, navigateToChapter, selected, bibleId, bookId],
  );

  // Read at each press from the live book and connection, not from values kept since the screen opened.
  const onDownloadBookPress = useCallback(() => {
    if (userBook.downloaded) dispatch(deleteBook({ bibleId, bookId })).catch(() => undefined);
    else if (isConnected) void dispatch(downloadBook({ bible, book: book ?? { bookId }, userBible }));
    else showNoConnectionDialog();
  }, [dispatch, userBook, isConnected, bible, book, bookId, bibleId, userBible]);

  return {
    book,
    onDownloadChapterPress,
    onTooltipPress,
    onDownloadBookPress,
    tooltip: { currentLocation: selected?.location, isVisible: !!selected },
    state: { userBook, isConnected },
  };
}
