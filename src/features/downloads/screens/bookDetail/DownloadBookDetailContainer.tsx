import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ChapterItem } from '@/features/bible';
import { AppIconButton, colors, HEADER_ICON_SIZE, ScaledSheet } from '@/ui';

import { ChapterDownloadTooltip } from './ChapterDownloadTooltip';
import { chapterIdOf, useDownloadBookDetail } from './useDownloadBookDetail';

const COLUMNS = 5;

/** A book's download page: a tile per chapter, filled as it downloads, and the whole book from the header. */
export function DownloadBookDetailContainer() {
  const navigation = useNavigation<{ setOptions: (options: object) => void }>();
  const { book, onDownloadChapterPress, onTooltipPress, onDownloadBookPress, tooltip, state } = useDownloadBookDetail();
  const { userBook, isConnected } = state;

  // The header follows the live book: a spinner while it downloads, else delete or download.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () =>
        userBook.downloading ? (
          <ActivityIndicator color={colors.brandRed} size={HEADER_ICON_SIZE} style={styles.headerIcon} testID="book-downloading" />
        ) : (
          <AppIconButton
            color={colors.eightySevenPercentWhite}
            // A book id that names nothing has nothing to download or delete.
            disabled={!book}
            name={userBook.downloaded ? 'delete' : 'file-download'}
            onPress={onDownloadBookPress}
            size={HEADER_ICON_SIZE}
            style={styles.headerIcon}
          />
        ),
    });
  }, [navigation, userBook.downloading, userBook.downloaded, onDownloadBookPress, book]);

  const chapters: unknown[] = Array.isArray(book?.chapters) ? book.chapters : [];
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen}>
      <View style={styles.content}>
        <FlatList
          data={chapters}
          keyExtractor={(chapter) => String(chapterIdOf(chapter))}
          numColumns={COLUMNS}
          renderItem={({ item: chapter }) => {
            const record = userBook.chapters?.[String(chapterIdOf(chapter))] ?? {};
            return (
              <ChapterItem
                chapter={chapter as never}
                isDisabled={(!isConnected && !record.downloaded) || record.downloading === true}
                onPress={onDownloadChapterPress as never}
                state={record}
              />
            );
          }}
          testID="download-book-list"
        />
      </View>
      {tooltip.isVisible ? <ChapterDownloadTooltip location={tooltip.currentLocation} onPress={onTooltipPress} /> : null}
    </SafeAreaView>
  );
}

const styles = ScaledSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  content: { flex: 1, marginHorizontal: '24@s', marginVertical: '24@vs' },
  headerIcon: { marginEnd: '16@s' },
});
