/*
 * Connects the bookmarks screen to its data: it joins the paged query, the ids waiting for
 * deletion and the delete write into one list, and hands that to `BookmarksScreen`. A swipe puts
 * an id in the screen state, and `removeBookmark` runs once the undo window closes. Taps and the
 * "Go to Bible" button are turned into navigation here, so the screen itself only draws.
 */
import { useCallback, useLayoutEffect, useMemo } from 'react';

import { useNavigateToChapter } from '@/common/hooks/useNavigateToChapter';
import { translate } from '@/i18n';
import { navigateToBible } from '@/navigation/navigationOptions';
import type { ListRow } from '@/ui';
import { useIsMiniPlayerVisible } from '@/features/playback';

import type { Bookmark } from '../annotations/annotationTypes';
import { useBookmarksScreenState } from '../hooks/useBookmarksScreenState';
import { useInfiniteUserBookmarksQuery } from '../hooks/useInfiniteUserBookmarksQuery';
import { usePagedAnnotationList } from '../lists/usePagedAnnotationList';
import { useLibraryWrites } from '../writes/useLibraryWrites';
import { BookmarksScreen } from './BookmarksScreen';

type Navigation = {
  navigate: (route: string, params?: object) => void;
  setOptions: (options: object) => void;
};

/** My Bookmarks: the user's bookmarks page by page, with the changes still waiting offline laid over them. */
export function BookmarksContainer() {
  const { state, userId, navigation } = useBookmarksScreenState();
  const nav = navigation as unknown as Navigation;
  const writes = useLibraryWrites();
  // The query hook is called inside the options, which is sound because it still runs on every
  // render in the same order.
  const list = usePagedAnnotationList<Bookmark>({
    kind: 'bookmarks',
    query: useInfiniteUserBookmarksQuery(userId),
    pending: state.bookmarksToDelete,
    setPending: state.setBookmarksToDelete,
    setIsSnackbarVisible: state.setIsSnackbarVisible,
    remove: writes.removeBookmark,
  });
  const navigateToChapter = useNavigateToChapter(false, true);

  // The casts check nothing at run time: a bookmark without a chapter passes its null on to
  // `navigateToChapter`.
  const onItemPressed = useCallback(
    (row: ListRow) =>
      navigateToChapter({ bibleId: row.bibleId as string, bookId: row.bookId as string, chapter: row.chapter as number }),
    [navigateToChapter],
  );
  const onGoToBible = useMemo(() => navigateToBible(nav), [nav]);

  // A layout effect sets the title before the screen is painted.
  useLayoutEffect(() => {
    nav.setOptions({ title: translate('myBookmarks') });
  }, [nav]);

  return (
    <BookmarksScreen
      isMiniPlayerVisible={useIsMiniPlayerVisible()}
      list={list}
      onGoToBible={onGoToBible}
      onItemPressed={onItemPressed}
      state={state}
    />
  );
}
