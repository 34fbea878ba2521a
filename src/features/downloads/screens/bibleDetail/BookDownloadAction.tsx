/*
 * Draws the end of a book row from the user's record of the book and the connection.
 * bookActionKind turns the two into one kind, and each condition in the markup tests for a
 * different kind, so at most one of the check, the ring and the button shows before the chevron.
 */
import { View } from 'react-native';

import { AppIconButton, colors, HEADER_ICON_SIZE, MaterialIcon, RtlIcon, ScaledSheet, scale } from '@/ui';

import { bookActionKind } from './getDownloadDetailBible';
import { ProgressRing } from './ProgressRing';

type Open = Record<string, any>;

export type BookDownloadActionProps = {
  bibleId: string;
  book: Open;
  /**
   * The user's record of the book, apart from `book`, which describes it. Its
   * `percentageDownloaded` is a fraction: 0.5 is half.
   */
  userBook: Open;
  isConnected: boolean;
  onDownloadBookPress: (book: Open) => void;
};

/** A book row's end: downloaded, its share, queued, a download button or nothing; then the chevron. */
export function BookDownloadAction({ bibleId, book, userBook, isConnected, onDownloadBookPress }: BookDownloadActionProps) {
  // A record with `percentageDownloaded: 0.5` and `downloading: true` gives 'share', not 'queued'.
  // Losing the connection takes away the button, but not a check or a ring.
  const kind = bookActionKind(userBook, isConnected);
  return (
    <View style={styles.row}>
      {kind === 'check' ? <MaterialIcon color={colors.greenBrand} name="check" size={scale(24)} testID="book-downloaded" /> : null}
      {kind === 'share' ? <ProgressRing share={Number(userBook.percentageDownloaded)} testID="book-progress" /> : null}
      {kind === 'queued' ? <ProgressRing share={0} testID="book-queued" /> : null}
      {kind === 'download' ? (
        <AppIconButton
          analyticsAttributes={{ bibleId, bookId: book.bookId }}
          analyticsName="downloadBook"
          color={colors.white}
          name="file-download"
          onPress={() => onDownloadBookPress(book)}
          size={HEADER_ICON_SIZE}
          style={styles.button}
        />
      ) : null}
      <RtlIcon color={colors.sixtyPercentWhite} name="chevron-right" size={HEADER_ICON_SIZE} />
    </View>
  );
}

const styles = ScaledSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { width: '40@s', height: '40@s', alignItems: 'center', justifyContent: 'center' },
});
