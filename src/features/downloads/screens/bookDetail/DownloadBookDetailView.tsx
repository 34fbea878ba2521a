import { memo } from 'react';
import { FlatList, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ChapterItem } from '@/features/bible';

import { ChapterDownloadTooltip } from './ChapterDownloadTooltip';
import { downloadBookStyles as styles } from './downloadBookStyles';
import { chapterIdOf, type useDownloadBookDetail } from './useDownloadBookDetail';

const COLUMNS = 5;

// Drawn again only when its own chapter's record, lock or handler changes, not
// for every chapter that arrives.
const ChapterTile = memo(ChapterItem);
const NO_RECORD = Object.freeze({});

type Props = Pick<ReturnType<typeof useDownloadBookDetail>, 'book' | 'onDownloadChapterPress' | 'onTooltipPress' | 'tooltip' | 'state'>;

/** A tile per chapter of the book, filled as it downloads; a downloaded one opens its menu. */
export function DownloadBookDetailView({ book, onDownloadChapterPress, onTooltipPress, tooltip, state }: Props) {
  const { userBook, isConnected } = state;
  const chapters: unknown[] = Array.isArray(book?.chapters) ? book.chapters : [];
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen}>
      <View style={styles.content}>
        <FlatList
          data={chapters}
          keyExtractor={(chapter) => String(chapterIdOf(chapter))}
          numColumns={COLUMNS}
          renderItem={({ item: chapter }) => {
            const record = userBook.chapters?.[String(chapterIdOf(chapter))] ?? NO_RECORD;
            return (
              <ChapterTile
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
