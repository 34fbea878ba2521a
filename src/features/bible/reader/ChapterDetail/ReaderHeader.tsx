/*
 * Composes the reader's header from a look, meaning what to draw, and a set of actions, meaning
 * what presses do. It holds no state: the film button's icon and the side each button sits on
 * follow from the look it is given.
 */
import { Header } from '@react-navigation/elements';

import { CHAPTER_DETAIL_HEADER_HEIGHT, sharedStyles } from '@/ui';

import type { ReaderTheme } from '../themes/readerThemes';
import { ChapterHeaderTitle } from './ChapterHeaderTitle';
import { CollapseButton } from './CollapseButton';
import { FilmButton } from './FilmButton';

export type ReaderHeaderLook = {
  theme: ReaderTheme;
  title: string;
  shouldForceRTL: boolean;
  isFilmShown: boolean;
  isVideoPlayerVisible: boolean;
};

/**
 * Without onTitlePress the title is still drawn, but pressing it has no effect.
 */
export type ReaderHeaderActions = {
  onCollapse: () => void;
  onFilmPress: () => void;
  onTitlePress?: () => void;
};

/**
 * The reader's header: the navigation kit's own header, with the reader's
 * buttons and title, and the title's look every header of the app has.
 */
export function ReaderHeader({ look, actions }: { look: ReaderHeaderLook; actions: ReaderHeaderActions }) {
  const { theme, title, shouldForceRTL, isFilmShown, isVideoPlayerVisible } = look;
  // Left and Right are named for their places in a left-to-right header; the return below swaps
  // them when shouldForceRTL is set.
  const Left = () => <CollapseButton onPress={actions.onCollapse} theme={theme} />;
  const Right = () => (
    <FilmButton isShown={isFilmShown} isVideoPlayerVisible={isVideoPlayerVisible} onPress={actions.onFilmPress} theme={theme} />
  );
  // The headerTitle function draws the pressable, shortened title, while the title prop carries
  // the full text.
  return (
    <Header
      headerLeft={shouldForceRTL ? Right : Left}
      headerRight={shouldForceRTL ? Left : Right}
      headerStyle={[sharedStyles.header, theme.headerBackground, { height: CHAPTER_DETAIL_HEADER_HEIGHT }]}
      headerTitle={() => (
        <ChapterHeaderTitle onPress={actions.onTitlePress} shouldForceRTL={shouldForceRTL} theme={theme} title={title} />
      )}
      headerTitleAlign="center"
      headerTitleAllowFontScaling={false}
      headerTitleStyle={sharedStyles.headerTitle}
      title={title}
    />
  );
}
