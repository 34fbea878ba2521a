import { useLayoutEffect, useRef } from 'react';

import { getNavigationOptions } from '@/navigation/navigationOptions';
import { CHAPTER_DETAIL_HEADER_HEIGHT, sharedStyles } from '@/ui';

import type { ReaderTheme } from '../themes/readerThemes';
import { ChapterHeaderTitle } from './ChapterHeaderTitle';
import { CollapseButton } from './CollapseButton';
import { FilmButton } from './FilmButton';

export type HeaderNavigation = { setOptions: (options: Record<string, unknown>) => void };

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
 * The reader's header. Setting a route's options draws the whole stack again,
 * so they are set only when what the header shows changes; its buttons call
 * the reader's latest actions, which change far more often than its look.
 */
export function useReaderHeader(navigation: HeaderNavigation, look: HeaderLook, actions: HeaderActions) {
  const latest = useRef(actions);
  useLayoutEffect(() => {
    latest.current = actions;
  });

  const { theme, title, shouldForceRTL, isFilmShown, isVideoPlayerVisible } = look;
  useLayoutEffect(() => {
    const Left = () => <CollapseButton onPress={() => latest.current.onCollapse()} theme={theme} />;
    const Right = () => (
      <FilmButton
        isShown={isFilmShown}
        isVideoPlayerVisible={isVideoPlayerVisible}
        onPress={() => latest.current.onFilmPress()}
        theme={theme}
      />
    );
    navigation.setOptions({
      ...baseOptions({ navigation, route: undefined } as never),
      headerStyle: [sharedStyles.header, theme.headerBackground, { height: CHAPTER_DETAIL_HEADER_HEIGHT }],
      headerTitleAlign: 'center',
      headerTitle: () => (
        <ChapterHeaderTitle
          onPress={() => latest.current.onTitlePress?.()}
          shouldForceRTL={shouldForceRTL}
          theme={theme}
          title={title}
        />
      ),
      headerLeft: shouldForceRTL ? Right : Left,
      headerRight: shouldForceRTL ? Left : Right,
    });
  }, [navigation, theme, title, shouldForceRTL, isFilmShown, isVideoPlayerVisible]);
}
