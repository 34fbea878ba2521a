import { type ReactElement, useLayoutEffect, useMemo, useRef } from 'react';

import { type ReaderHeaderActions, type ReaderHeaderLook, ReaderHeader } from './ReaderHeader';

/**
 * The reader's header, the navigation kit's own header drawn by the screen
 * itself: set as the route's options it would be drawn only after the screen,
 * with the whole stack drawn again. Drawn anew only when what it shows
 * changes; its buttons call the reader's latest actions, which change far
 * more often than its look.
 */
export function useReaderHeader(look: ReaderHeaderLook, actions: ReaderHeaderActions): ReactElement {
  const latest = useRef(actions);
  useLayoutEffect(() => {
    latest.current = actions;
  });

  const { theme, title, shouldForceRTL, isFilmShown, isVideoPlayerVisible } = look;
  return useMemo(
    () => (
      <ReaderHeader
        actions={{
          onCollapse: () => latest.current.onCollapse(),
          onFilmPress: () => latest.current.onFilmPress(),
          onTitlePress: () => latest.current.onTitlePress?.(),
        }}
        look={{ theme, title, shouldForceRTL, isFilmShown, isVideoPlayerVisible }}
      />
    ),
    [theme, title, shouldForceRTL, isFilmShown, isVideoPlayerVisible],
  );
}
