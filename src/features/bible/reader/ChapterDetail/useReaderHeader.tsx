import { Header } from '@react-navigation/elements';
import { type ReactElement, useLayoutEffect, useMemo, useRef } from 'react';

import { getNavigationOptions } from '@/navigation/navigationOptions';
import { CHAPTER_DETAIL_HEADER_HEIGHT, sharedStyles } from '@/ui';

import type { ReaderTheme } from '../themes/readerThemes';
import { ChapterHeaderTitle } from './ChapterHeaderTitle';
import { CollapseButton } from './CollapseButton';
import { FilmButton } from './FilmButton';

export type HeaderNavigation = Parameters<ReturnType<typeof getNavigationOptions>>[0]['navigation'];

type HeaderLook = {
  theme: ReaderTheme;
  title: string;
  shouldForceRTL: boolean;
  isFilmShown: boolean;
  isVideoPlayerVisible: boolean;
};

type HeaderActions = {
  onCollapse: () => void;
  onFilmPress: () => void;
  onTitlePress?: () => void;
};

const baseOptions = getNavigationOptions({});

/**
 * The reader's header, the navigation kit's own header drawn by the screen
 * itself: set as the route's options it would be drawn only after the screen,
 * with the whole stack drawn again. Drawn anew only when what it shows
 * changes; its buttons call the reader's latest actions, which change far
 * more often than its look.
 */
export function useReaderHeader(navigation: HeaderNavigation, look: HeaderLook, actions: HeaderActions): ReactElement {
  const latest = useRef(actions);
  useLayoutEffect(() => {
    latest.current = actions;
  });

  const { theme, title, shouldForceRTL, isFilmShown, isVideoPlayerVisible } = look;
  return useMemo(() => {
    const Left = () => <CollapseButton onPress={() => latest.current.onCollapse()} theme={theme} />;
    const Right = () => (
      <FilmButton
        isShown={isFilmShown}
        isVideoPlayerVisible={isVideoPlayerVisible}
        onPress={() => latest.current.onFilmPress()}
        theme={theme}
      />
    );
    const { headerTitleStyle, headerTitleAllowFontScaling } = baseOptions({ navigation, route: undefined } as never);
    return (
      <Header
        headerLeft={shouldForceRTL ? Right : Left}
        headerRight={shouldForceRTL ? Left : Right}
        headerStyle={[sharedStyles.header, theme.headerBackground, { height: CHAPTER_DETAIL_HEADER_HEIGHT }]}
        headerTitle={() => (
          <ChapterHeaderTitle
            onPress={() => latest.current.onTitlePress?.()}
            shouldForceRTL={shouldForceRTL}
            theme={theme}
            title={title}
          />
        )}
        headerTitleAlign="center"
        headerTitleAllowFontScaling={headerTitleAllowFontScaling}
        headerTitleStyle={headerTitleStyle}
        title={title}
      />
    );
  }, [navigation, theme, title, shouldForceRTL, isFilmShown, isVideoPlayerVisible]);
}
