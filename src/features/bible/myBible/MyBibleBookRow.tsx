/*
 * Draws one book of the chosen Bible as a pressable row with its name, icons for the content it
 * has and a chevron. The connection and the book's download share together decide whether a press
 * reaches onBookPressed or the no-connection dialog.
 */
import { memo } from 'react';
import { Pressable, Text } from 'react-native';

import { showNoConnectionDialog } from '@/common/hooks/showNoConnectionDialog';
import { colors, ContentTypeIcons, moderateScale, RtlIcon, sharedStyles } from '@/ui';

import { isRtlBible, myBibleStyles as styles } from './myBibleStyles';
import type { TabBook } from './myBibleTabs';

type Props = {
  book: TabBook;
  /**
   * The row draws nothing from it. The memo compares it, so a row whose book id stays the same
   * still takes the new press handler when the Bible changes.
   */
  bibleId: string;
  isConnected: boolean;
  shouldForceRTL: boolean;
  onBookPressed: (book: TabBook) => void;
};

/**
 * A missing state or share becomes NaN, which || turns into 0. The memo needs that: NaN never
 * equals itself, so such rows would be drawn again each time.
 */
const downloadedShare = (book: TabBook): number => Number(book.state?.percentageDownloaded) || 0;

function BookRow({ book, isConnected, shouldForceRTL, onBookPressed }: Props) {
  // Online no row is disabled. Offline a share of 0 disables it and 0.25 does not, so part of a
  // book is enough.
  const isDisabled = !isConnected && !(downloadedShare(book) > 0);
  return (
    <Pressable
      testID={`my-bible-book-${book.id}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      // A greyed book still answers a tap: it says why it cannot open.
      onPress={() => (isDisabled ? showNoConnectionDialog() : onBookPressed(book))}
      style={[styles.bookRow, shouldForceRTL && styles.mirrored]}
    >
      <Text
        numberOfLines={4}
        style={[
          styles.bookName,
          isRtlBible(shouldForceRTL) ? styles.alignRight : styles.alignLeft,
          isDisabled && sharedStyles.disabledText,
        ]}
      >
        {book.name}
      </Text>
      <ContentTypeIcons
        containerStyle={[styles.bookIcons, shouldForceRTL && styles.mirrored]}
        data={{ video: book.hasVideo, audio: book.hasAudio, text: book.hasText }}
      />
      <RtlIcon
        name={shouldForceRTL ? 'chevron-left' : 'chevron-right'}
        color={colors.sixtyPercentWhite}
        size={moderateScale(24)}
        testID="book-row-chevron"
      />
    </Pressable>
  );
}

/** Drawn again for another book, Bible, connection or download share, so offline rows follow a download. */
export const MyBibleBookRow = memo(
  BookRow,
  (previous, next) =>
    previous.book.id === next.book.id &&
    previous.bibleId === next.bibleId &&
    previous.isConnected === next.isConnected &&
    previous.shouldForceRTL === next.shouldForceRTL &&
    downloadedShare(previous.book) === downloadedShare(next.book),
);
