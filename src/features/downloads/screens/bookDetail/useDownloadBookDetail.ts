/*
 * Gathers what a book's download page draws and the handlers for its presses. The route names the
 * book; its details come from the stored books map or, failing that, from the downloaded record.
 * Each handler looks up the user's record in the store and the connection at the moment of the
 * press, then deletes, opens the menu, queues a download or shows the no-connection dialog. The
 * menu's state is the one piece kept here: a chapter press sets it and a menu press clears it.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { TooltipTypes } from '@/common/enumerations';
import { showNoConnectionDialog } from '@/common/hooks/showNoConnectionDialog';
import { useHasConnection } from '@/common/hooks/useHasConnection';
import { useNavigateToChapter } from '@/common/hooks/useNavigateToChapter';
import { selectBible, selectBooksMap } from '@/features/bible';
import type { AppDispatch, RootState } from '@/store';
import { useLatest } from '@/ui/hooks/useLatest';

import { deleteBook, deleteChapter } from '../../operations/deleteOperations';
import { prepareDownloadPorts } from '../../platform/downloadPorts';
import { downloadBook, downloadChapter } from '../../operations/enqueueOperations';
import { EMPTY_USER_BOOK, selectUserBible } from '../../slice/selectors';

type Open = Record<string, any>;
type Point = { x: number; y: number };

/**
 * A chapter is either a record or a bare id: `{ id: 3 }` and `3` both give 3. Null is tested for
 * because its `typeof` is also 'object'.
 */
export const chapterIdOf = (chapter: unknown) => (chapter !== null && typeof chapter === 'object' ? (chapter as Open).id : chapter);

export function useDownloadBookDetail() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const params = (useRoute().params ?? {}) as { bibleId?: string; bookId?: string };
  const bibleId = String(params.bibleId ?? '');
  const bookId = String(params.bookId ?? '');
  // Only what the page itself draws is followed here: the record's Bible,
  // which stays while chapters arrive. Each tile follows its own chapter, and
  // the header's action the book's flags.
  const meta = useSelector((state: RootState) => selectUserBible(state, bibleId).meta as Open | undefined);
  const storedBook = useSelector((state: RootState) => selectBooksMap(state, bibleId)?.[bookId]);
  const storedBible = useSelector((state: RootState) => selectBible(state, bibleId));
  const { isConnected } = useHasConnection();
  const navigateToChapter = useNavigateToChapter(true);
  // The chapter whose menu is open, with the touch that opened it; undefined means that the menu
  // is closed.
  const [selected, setSelected] = useState<{ chapter: unknown; location: Point } | undefined>();
  // A press here starts a download: what it needs is made ready while the page is read.
  useEffect(prepareDownloadPorts, []);

  // The books map is keyed by book id, while `meta.books` is a list that has to be searched. When
  // neither holds the book this is undefined, and the handlers get a bare `{ bookId }` instead.
  const book: Open | undefined =
    storedBook ?? (Array.isArray(meta?.books) ? meta.books.find((entry: Open) => entry?.bookId === bookId) : undefined);
  const bible: Open = useMemo(() => storedBible ?? meta ?? {}, [storedBible, meta]);

  // The handlers read the record and the connection of the press's moment,
  // and keep one identity while chapters download, so neither the tiles nor
  // the header are drawn again for them.
  const live = useLatest({ isConnected, bible, book: book ?? { bookId } });
  // Reads the store directly instead of subscribing, so arriving chapters do not draw the page
  // again. A book without a record yields `EMPTY_USER_BOOK`, and its flags can be read without a
  // check.
  const recordsNow = useCallback(() => {
    const userBible = selectUserBible(store.getState(), bibleId);
    return { userBible, userBook: (userBible.books?.[bookId] as Open | undefined) ?? EMPTY_USER_BOOK };
  }, [store, bibleId, bookId]);

  const onDownloadChapterPress = useCallback(
    ({ chapter, event }: { chapter: unknown; event: GestureResponderEvent }) => {
      const now = live.current;
      const { userBible, userBook } = recordsNow();
      const id = chapterIdOf(chapter);
      // Tested before the connection, so a downloaded chapter opens its menu offline too. Record
      // keys are strings, hence `String(id)`.
      if (userBook.chapters?.[String(id)]?.downloaded) {
        setSelected({ chapter: id, location: { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY } });
      } else if (now.isConnected) {
        void dispatch(downloadChapter({ bible: now.bible, book: now.book, chapter: id as number, userBible }));
      } else {
        showNoConnectionDialog();
      }
    },
    [dispatch, live, recordsNow],
  );

  const onTooltipPress = useCallback(
    (type: string) => {
      if (!selected) return;
      if (type === TooltipTypes.DELETE) {
        // Not awaited: the menu closes below while the delete is still running, and the catch
        // keeps a failure from becoming an unhandled rejection.
        dispatch(deleteChapter({ bibleId, bookId, chapter: selected.chapter as number })).catch(() => undefined);
      } else if (type === TooltipTypes.PLAY) {
        navigateToChapter({ bibleId, bookId, chapter: selected.chapter as number, shouldPlay: false });
      }
      // Hiding the menu relies on this alone, as `isVisible` is derived from `selected`.
      setSelected(undefined);
    },
    [dispatch, navigateToChapter, selected, bibleId, bookId],
  );

  const onDownloadBookPress = useCallback(() => {
    const now = live.current;
    const { userBible, userBook } = recordsNow();
    // A downloaded book is deleted whatever the connection; only the download branch needs one.
    if (userBook.downloaded) dispatch(deleteBook({ bibleId, bookId })).catch(() => undefined);
    else if (now.isConnected) void dispatch(downloadBook({ bible: now.bible, book: now.book, userBible }));
    else showNoConnectionDialog();
  }, [dispatch, live, recordsNow, bibleId, bookId]);

  return {
    bibleId,
    bookId,
    book,
    onDownloadChapterPress,
    onTooltipPress,
    onDownloadBookPress,
    tooltip: { currentLocation: selected?.location, isVisible: !!selected },
    isConnected,
  };
}
