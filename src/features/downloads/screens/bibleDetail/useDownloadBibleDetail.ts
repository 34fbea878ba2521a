import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useHasConnection } from '@/common/hooks/useHasConnection';
import { useKeepScreenAwake } from '@/common/hooks/useKeepScreenAwake';
import { selectBible, selectBooksMap, useGetBible, useGetBooks } from '@/features/bible';
import { DOWNLOAD_BOOK_DETAIL } from '@/navigation/routeNames';
import type { AppDispatch, RootState } from '@/store';
import { useLatest } from '@/ui/hooks/useLatest';

import { downloadBible, downloadBook } from '../../operations/enqueueOperations';
import { pauseBibleDownload } from '../../operations/stopOperations';
import { useSelectorWhileShown } from '../../hooks/useSelectorWhileShown';
import { prepareDownloadPorts } from '../../platform/downloadPorts';
import { selectUserBible } from '../../slice/selectors';
import { getDownloadDetailBible } from './getDownloadDetailBible';

type Open = Record<string, any>;

const KEEP_AWAKE_TAG = 'downloadBibleDetail';

export function useDownloadBibleDetail() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<{ navigate: (route: string, params?: object) => void }>();
  const bibleId = String((useRoute().params as { bibleId?: unknown } | undefined)?.bibleId ?? '');
  // Fetched when online and missing, as everywhere the Bible shows.
  useGetBible(bibleId);
  useGetBooks(bibleId);
  // A press here or on a book's page starts a download: what it needs is made ready meanwhile.
  useEffect(prepareDownloadPorts, []);
  const stored = useSelector((state: RootState) => selectBible(state, bibleId));
  const booksMap = useSelector((state: RootState) => selectBooksMap(state, bibleId));
  // Beneath a book's page, the page keeps what it drew while that book downloads.
  const userBible = useSelectorWhileShown((state: RootState) => selectUserBible(state, bibleId));
  const { isConnected } = useHasConnection();
  // Only the record's `meta` goes into the merged Bible; its flags change with
  // every chapter downloaded and must not make every book row anew.
  const meta = userBible.meta;
  const bible = useMemo(() => getDownloadDetailBible(stored, { meta }, booksMap), [stored, meta, booksMap]);
  // Read at each press, so the handlers keep one identity while chapters arrive.
  const liveUserBible = useLatest(userBible);

  // Downloads stop when a phone sleeps; the screen stays on while it shows.
  useKeepScreenAwake(KEEP_AWAKE_TAG);

  const onDownloadAllPress = useCallback(
    () => void dispatch(downloadBible({ bible, userBible: liveUserBible.current })),
    [dispatch, bible, liveUserBible],
  );
  const onPauseBiblePress = useCallback(() => void dispatch(pauseBibleDownload(bible.id ?? bibleId)), [dispatch, bible, bibleId]);
  const onDownloadBookPress = useCallback(
    (book: Open) => void dispatch(downloadBook({ bible, book, userBible: liveUserBible.current })),
    [dispatch, bible, liveUserBible],
  );
  const onBookPress = useCallback(
    (book: Open) => navigation.navigate(DOWNLOAD_BOOK_DETAIL, { title: book.name, bookId: book.bookId, bibleId }),
    [navigation, bibleId],
  );

  return { bible, bibleId, state: { userBible, isConnected }, onDownloadAllPress, onPauseBiblePress, onDownloadBookPress, onBookPress };
}
