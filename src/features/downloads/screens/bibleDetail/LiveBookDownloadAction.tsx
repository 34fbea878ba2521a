import { useHasConnection } from '@/common/hooks/useHasConnection';
import type { RootState } from '@/store';

import { useSelectorWhileShown } from '../../hooks/useSelectorWhileShown';
import { selectUserBook } from '../../slice/selectors';
import { BookDownloadAction, type BookDownloadActionProps } from './BookDownloadAction';

type LiveProps = Omit<BookDownloadActionProps, 'userBook' | 'isConnected'> & { recordBibleId: string };

/**
 * A book row's action reading its own book's record and the connection: while
 * a Bible downloads, only the row of the book whose chapter arrived is drawn
 * again, not the whole list; none while the page is covered.
 */
export function LiveBookDownloadAction({ recordBibleId, ...props }: LiveProps) {
  const userBook = useSelectorWhileShown((state: RootState) => selectUserBook(state, recordBibleId, props.book.bookId));
  const { isConnected } = useHasConnection();
  return <BookDownloadAction {...props} isConnected={isConnected} userBook={userBook} />;
}
