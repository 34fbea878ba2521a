import { memo, useCallback } from 'react';
import { FlatList, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type ChapterDownloadState, ChapterItem, type ChapterItemProps } from '@/features/bible';
import type { RootState } from '@/store';

import { selectChapterDownloadRecord } from '../../slice/selectors';
import { ChapterDownloadTooltip } from './ChapterDownloadTooltip';
import { downloadBookStyles as styles } from './downloadBookStyles';
import { chapterIdOf, type useDownloadBookDetail } from './useDownloadBookDetail';

const COLUMNS = 5;

type Detail = ReturnType<typeof useDownloadBookDetail>;
type Props = Pick<Detail, 'bibleId' | 'bookId' | 'book' | 'onDownloadChapterPress' | 'onTooltipPress' | 'tooltip' | 'isConnected'>;
type TileProps = Pick<Props, 'bibleId' | 'bookId' | 'isConnected' | 'onDownloadChapterPress'> & { chapter: unknown };

// What a tile draws of its chapter's record. A record made or changed
// without a change to these (the Bible's record made as its first download
// is queued) leaves the tile as it is.
const tileState = (record: { downloaded?: unknown; downloading?: unknown; percentageDownloaded?: unknown } | undefined): ChapterDownloadState => ({
  downloaded: record?.downloaded === true,
  downloading: record?.downloading === true,
  percentageDownloaded: Number(record?.percentageDownloaded) || 0,
});

// Each tile follows its own chapter's record: a chapter that arrives draws
// its tile again, not the page, the grid or the other tiles.
const ChapterTile = memo(function ChapterTile({ bibleId, bookId, chapter, isConnected, onDownloadChapterPress }: TileProps) {
  const record = useSelector(
    (state: RootState) => tileState(selectChapterDownloadRecord(state, { bibleId, bookId, chapter: String(chapterIdOf(chapter)) })),
    shallowEqual,
  );
  return (
    <ChapterItem
      chapter={chapter as ChapterItemProps['chapter']}
      isDisabled={(!isConnected && !record.downloaded) || record.downloading === true}
      onPress={onDownloadChapterPress as ChapterItemProps['onPress']}
      state={record}
    />
  );
});

/** A tile per chapter of the book, filled as it downloads; a downloaded one opens its menu. */
export function DownloadBookDetailView({ bibleId, bookId, book, onDownloadChapterPress, onTooltipPress, tooltip, isConnected }: Props) {
  const chapters: unknown[] = Array.isArray(book?.chapters) ? book.chapters : [];
  const renderItem = useCallback(
    ({ item: chapter }: { item: unknown }) => (
      <ChapterTile bibleId={bibleId} bookId={bookId} chapter={chapter} isConnected={isConnected} onDownloadChapterPress={onDownloadChapterPress} />
    ),
    [bibleId, bookId, isConnected, onDownloadChapterPress],
  );
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen}>
      <View style={styles.content}>
        <FlatList
          data={chapters}
          keyExtractor={(chapter) => String(chapterIdOf(chapter))}
          numColumns={COLUMNS}
          renderItem={renderItem}
          testID="download-book-list"
        />
      </View>
      {tooltip.isVisible ? <ChapterDownloadTooltip location={tooltip.currentLocation} onPress={onTooltipPress} /> : null}
    </SafeAreaView>
  );
}
