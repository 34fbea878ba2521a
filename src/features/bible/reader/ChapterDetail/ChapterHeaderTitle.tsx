/*
 * Draws the chapter title in the reader's header as a button, shortened when too long and coloured
 * by the theme if there is one.
 */
import { Pressable, Text } from 'react-native';

import { sharedStyles } from '@/ui';

import type { ReaderTheme } from '../themes/readerThemes';

/**
 * A title of 25 characters stays whole. One of 26 becomes 22 plus three dots, 25 again, so a
 * shortened title never exceeds the limit.
 */
const TITLE_LIMIT = 25;
const TITLE_KEPT = 22;

/** Long titles keep their first 22 characters and an ellipsis. */
export const shortTitle = (title = '') => (title.length > TITLE_LIMIT ? `${title.slice(0, TITLE_KEPT)}...` : title);

type TitleProps = { title?: string; theme?: ReaderTheme; shouldForceRTL?: boolean; onPress?: () => void };

export function ChapterHeaderTitle({ title, theme, shouldForceRTL, onPress }: TitleProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID="chapter-title">
      <Text
        style={[
          sharedStyles.headerTitle,
          theme?.headerTitle,
          theme?.headerBackground,
          shouldForceRTL ? { letterSpacing: 0, fontSize: 16 } : null,
        ]}
      >
        {shortTitle(title)}
      </Text>
    </Pressable>
  );
}
