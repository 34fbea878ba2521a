import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ActivityIndicator } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import type { RootState } from '@/store';
import { AppIconButton, colors, HEADER_ICON_SIZE } from '@/ui';

import { selectUserBook } from '../../slice/selectors';
import { DownloadBookDetailView } from './DownloadBookDetailView';
import { downloadBookStyles as styles } from './downloadBookStyles';
import { useDownloadBookDetail } from './useDownloadBookDetail';

type Open = Record<string, any>;
type HeaderActionProps = { bibleId: string; bookId: string; hasBook: boolean; onPress: () => void };

const bookFlags = (userBook: Open) => ({ isDownloading: userBook.downloading === true, isDownloaded: userBook.downloaded === true });

// It follows the live book itself: a download that starts or ends draws this
// button again, not the navigator's headers and cards, as new options would.
function BookHeaderAction({ bibleId, bookId, hasBook, onPress }: HeaderActionProps) {
  const { isDownloading, isDownloaded } = useSelector(
    (state: RootState) => bookFlags(selectUserBook(state, bibleId, bookId)),
    shallowEqual,
  );
  if (isDownloading) {
    return <ActivityIndicator color={colors.brandRed} size={HEADER_ICON_SIZE} style={styles.headerIcon} testID="book-downloading" />;
  }
  return (
    <AppIconButton
      color={colors.eightySevenPercentWhite}
      // A book id that names nothing has nothing to download or delete.
      disabled={!hasBook}
      name={isDownloaded ? 'delete' : 'file-download'}
      onPress={onPress}
      size={HEADER_ICON_SIZE}
      style={styles.headerIcon}
    />
  );
}

/** The route of a book's download page, with the whole book's action in the header. */
export function DownloadBookDetailContainer() {
  const navigation = useNavigation<{ setOptions: (options: object) => void }>();
  const title = (useRoute().params as { title?: unknown } | undefined)?.title;
  const detail = useDownloadBookDetail();
  const { bibleId, bookId, book, onDownloadBookPress } = detail;
  const hasBook = !!book;

  // The header's action: a spinner while the book downloads, else delete or download.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: typeof title === 'string' ? title : '',
      headerRight: () => <BookHeaderAction bibleId={bibleId} bookId={bookId} hasBook={hasBook} onPress={onDownloadBookPress} />,
    });
  }, [navigation, title, bibleId, bookId, hasBook, onDownloadBookPress]);

  return <DownloadBookDetailView {...detail} />;
}
