/*
 * Joins the highlights hook to the screen that draws them, and adds what needs a route or the
 * store. The hook supplies the list, already narrowed by colour, with its state; the screen's
 * callbacks go back to the hook or on to navigation. Playing takes two steps: the header button
 * dispatches the creation of a playlist, and a separate callback opens its details once it is
 * handed an id.
 */
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { useNavigateToChapter } from '@/common/hooks/useNavigateToChapter';
import { useNoConnectionCallback } from '@/common/hooks/useNoConnectionCallback';
import { createPlaylist } from '@/features/plans';
import { translate } from '@/i18n';
import { navigateToBible } from '@/navigation/navigationOptions';
import { PLAYLIST_DETAILS } from '@/navigation/routeNames';
import type { AppDispatch } from '@/store';
import { AppIconButton, colors, HEADER_ICON_SIZE, type ListRow } from '@/ui';
import { useIsMiniPlayerVisible } from '@/features/playback';

import { useOwnPlaylistCreation } from '../hooks/useOwnPlaylistCreation';
import { highlightsPlaylist } from './highlightsPlaylist';
import { HighlightsScreen } from './HighlightsScreen';
import { useHighlights } from './useHighlights';

type Navigation = {
  navigate: (route: string, params?: object) => void;
  setOptions: (options: object) => void;
};

/** My Highlights: the user's highlights by colour and text, deleted with undo, played as a draft playlist. */
export function HighlightsContainer() {
  const view = useHighlights();
  const { state, highlights } = view;
  // The double cast checks nothing at run time; it only narrows the navigation object to the two
  // methods used here.
  const nav = view.navigation as unknown as Navigation;
  const dispatch = useDispatch<AppDispatch>();
  const navigateToChapter = useNavigateToChapter(false, true);
  // Counts the list before the typed text narrows it: a search without matches leaves the play
  // button in place, while a colour without highlights removes it.
  const hasHighlights = highlights.length > 0;

  // The returned key goes into the createPlaylist dispatch below. That dispatch does not navigate;
  // the details open from this callback.
  const requestKey = useOwnPlaylistCreation((playlistId) =>
    nav.navigate(PLAYLIST_DETAILS, { playlistId, hideTranslateButton: true, hasPlaylistItems: true }),
  );
  const onHighlightsPlaylistPress = useNoConnectionCallback(() => {
    if (!hasHighlights) return;
    void dispatch(createPlaylist({ playlist: highlightsPlaylist(highlights, state.selectedColor), requestKey }));
  });

  // Asking for a new colour after an earlier answer is not a first load, so the button can stay
  // while highlights already gathered in that colour are listed.
  const isFirstLoad = state.isLoading && !state.hasAnswer;
  const isPlayShown = !isFirstLoad && hasHighlights && state.isConnected;
  // A layout effect sets the header before the screen is painted. The creating flag is a
  // dependency because headerRight closes over it, and the button's spinner would otherwise keep
  // its old value.
  useLayoutEffect(() => {
    nav.setOptions({
      title: translate('myHighlights'),
      headerRight: () =>
        isPlayShown ? (
          <AppIconButton
            accessibilityLabel={translate('play')}
            analyticsName="highlightPlaylistCreate"
            color={colors.eightySevenPercentWhite}
            isLoading={state.isCreatingPlaylist}
            name="play-arrow"
            onPress={onHighlightsPlaylistPress as () => void}
            size={HEADER_ICON_SIZE}
          />
        ) : null,
    });
  }, [nav, isPlayShown, state.isCreatingPlaylist, onHighlightsPlaylistPress]);

  const onItemPressed = useCallback(
    (row: ListRow) =>
      navigateToChapter({ bibleId: row.bibleId as string, bookId: row.bookId as string, chapter: row.chapter as number }),
    [navigateToChapter],
  );
  const onGoToBible = useMemo(() => navigateToBible(nav), [nav]);
  const onSelectColor = useCallback(
    (color: string) => {
      state.setSelectedColor(color);
      view.onRefresh();
    },
    [state, view],
  );

  return (
    <HighlightsScreen
      highlights={highlights}
      isMiniPlayerVisible={useIsMiniPlayerVisible()}
      onDelete={view.onDelete}
      onGoToBible={onGoToBible}
      onItemPressed={onItemPressed}
      onLoadMore={view.onLoadMore}
      onSelectColor={onSelectColor}
      onSnackbarTimeout={view.onSnackbarTimeout}
      onSubmitSearch={view.onSubmitSearch}
      onUndoDelete={view.onUndoDelete}
      state={state}
    />
  );
}
