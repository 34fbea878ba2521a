import { memo } from 'react';
import { FlatList, View } from 'react-native';

import { isRtlLayout } from '@/ui';

import { ChapterItem, type ChapterItemProps } from './ChapterItem';
import { chapterSelectStyles as styles } from './chapterSelectStyles';

type GridChapter = { id: number | string; state?: { downloaded?: boolean } };

type Props = {
  bookId?: string;
  chapters: GridChapter[];
  state: { isConnected: boolean; isRTL: boolean };
  onViewChapterPress: ChapterItemProps['onPress'];
  onChapterPressStart?: ChapterItemProps['onPressStart'];
};

const COLUMNS = 5;

function ChapterGrid({ chapters, state, onViewChapterPress, onChapterPressStart }: Props) {
  // Rows run in the Bible's direction: 'row' already follows the app's layout,
  // so it is reversed when the two directions differ.
  const isReversed = state.isRTL !== isRtlLayout();
  return (
    <View style={styles.screen}>
      <FlatList
        testID="chapterList"
        data={chapters}
        numColumns={COLUMNS}
        keyExtractor={(chapter) => String(chapter.id)}
        contentContainerStyle={styles.grid}
        columnWrapperStyle={isReversed ? styles.reversedRow : styles.row}
        renderItem={({ item }) => (
          <ChapterItem
            chapter={item as ChapterItemProps['chapter']}
            onPress={onViewChapterPress}
            onPressStart={onChapterPressStart}
            isDisabled={!state.isConnected && item.state?.downloaded !== true}
          />
        )}
      />
    </View>
  );
}

/** Drawn again for another book, the connection or the downloads it shows. */
export const ChapterSelectScreen = memo(ChapterGrid);
