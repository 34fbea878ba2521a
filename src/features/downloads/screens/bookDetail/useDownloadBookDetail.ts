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
import { useLatest } from '@/ui/hooks/useLatest';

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

  // The handlers read the live book and connection at each press, and keep
  // one identity while chapters download, so the tiles and the header are
  // drawn again only for what they show.
  const live = useLatest({ userBook, userBible, isConnected, bible, book: book ?? { bookId } });

  const onDownloadChapterPress = useCallback(
    ({ chapter, event }: { chapter: unknown; event: GestureResponderEvent }) => {
      const now = live.current;
      const id = chapterIdOf(chapter);
      if (now.userBook.chapters?.[String(id)]?.downloaded) {
        setSelected({ chapter: id, location: { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY } });
      } else if (now.isConnected) {
        void dispatch(downloadChapter({ bible: now.bible, book: now.book, chapter: id as number, userBible: now.userBible }));
      } else {
        showNoConnectionDialog();
      }
    },
    [dispatch, live],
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

  const onDownloadBookPress = useCallback(() => {
    const now = live.current;
    if (now.userBook.downloaded) dispatch(deleteBook({ bibleId, bookId })).catch(() => undefined);
    else if (now.isConnected) void dispatch(downloadBook({ bible: now.bible, book: now.book, userBible: now.userBible }));
    else showNoConnectionDialog();
  }, [dispatch, live, bibleId, bookId]);

  return {
    book,
    onDownloadChapterPress,
    onTooltipPress,
    onDownloadBookPress,
    tooltip: { currentLocation: selected?.location, isVisible: !!selected },
    state: { userBook, isConnected },
  };
}
