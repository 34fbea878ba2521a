import { type GestureResponderEvent, Pressable, Text } from 'react-native';

import { ChapterFill } from './ChapterFill';
import { chapterItemStyles as styles } from './chapterItemStyles';

export type ChapterDownloadState = { downloaded?: boolean; downloading?: boolean; percentageDownloaded?: number };

export type ChapterItemProps = {
  chapter: number | { id: number | string; [field: string]: unknown };
  onPress: (press: { chapter: ChapterItemProps['chapter']; event: GestureResponderEvent }) => void;
  /**
   * The finger (or button) went down on the chapter, before any press is
   * recognised: what the press will need may be fetched already.
   */
  onPressStart?: (press: { chapter: ChapterItemProps['chapter'] }) => void;
  isDisabled?: boolean;
  state?: ChapterDownloadState;
};

// A chapter that has started downloading shows a sliver, so the start is visible.
const DOWNLOADING_SHARE = 0.01;

const fillTarget = ({ downloading, downloaded }: ChapterDownloadState) =>
  downloading ? DOWNLOADING_SHARE : downloaded ? 1 : 0;

export function ChapterItem({ chapter, onPress, onPressStart, isDisabled = false, state = {} }: ChapterItemProps) {
  const { downloaded, downloading, percentageDownloaded = 0 } = state;
  const target = fillTarget({ downloaded, downloading });
  const number = typeof chapter === 'number' ? chapter : chapter.id;

  return (
    <Pressable
      testID="chapter-item"
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={(event) => onPress({ chapter, event })}
      onPointerDown={onPressStart && !isDisabled ? () => onPressStart({ chapter }) : undefined}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      {target !== 0 ? <ChapterFill from={percentageDownloaded} to={target} /> : null}
      <Text style={[styles.number, isDisabled && styles.disabledNumber]}>{number}</Text>
    </Pressable>
  );
}
