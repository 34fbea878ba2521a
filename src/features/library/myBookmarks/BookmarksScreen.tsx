/*
 * Turns the listed bookmarks into rows and draws them in the layout shared with the other
 * annotation lists. Records are mapped first, then rows swiped inside the undo window are filtered
 * out, so Undo brings them back without a new request. The snackbar's state comes from `state` and
 * its handlers from `list`.
 */
import { useCallback, useMemo } from "react";

import { translate } from "@/i18n";
import { getMappedBookmarks, ListSkeleton, type ListRow } from "@/ui";

import type { Bookmark } from "../annotations/annotationTypes";
import { AnnotationListLayout } from "../lists/AnnotationListLayout";
import type { PagedAnnotationList } from "../lists/usePagedAnnotationList";
import { BookmarkListItem } from "./BookmarkListItem";

type Id = string | number;

export type BookmarksScreenProps = {
  /** The bookmarks as listed, their loading, paging and swipe deletions. */
  list: PagedAnnotationList<Bookmark>;
  isMiniPlayerVisible: boolean;
  state: {
    bookmarksToDelete: Id[];
    isSnackbarVisible: boolean;
    setIsSnackbarVisible: (isVisible: boolean) => void;
  };
  onItemPressed: (row: ListRow) => void;
  onGoToBible: () => void;
};

/**
 * Rows are compared by id alone, so a change to another field does not count as an update.
 */
const shouldRowUpdate = (previous: ListRow, next: ListRow) =>
  previous.id !== next.id;

export function BookmarksScreen({
  list,
  isMiniPlayerVisible,
  state,
  onItemPressed,
  onGoToBible,
}: BookmarksScreenProps) {
  const { records, isHidden, onDelete } = list;
  // Before anything has loaded the records are undefined and give no rows. `isHidden` is a
  // dependency because a swipe changes the rows while the records stay the same.
  const rows = useMemo(
    () => getMappedBookmarks(records ?? []).filter((row) => !isHidden(row.id)),
    [records, isHidden],
  );
  const renderRow = useCallback(
    (row: ListRow, index: number) => (
      <BookmarkListItem
        index={index}
        item={row}
        onDelete={onDelete}
        onItemPressed={onItemPressed}
      />
    ),
    [onDelete, onItemPressed],
  );

  // This return has to stay below the hooks above, as React needs the same hooks to run on every
  // render.
  if (list.isLoading) return <ListSkeleton />;

  // In `undo`, `pending` is named separately because `state` calls it `bookmarksToDelete`; it
  // comes last so neither spread can replace it.
  return (
    <AnnotationListLayout
      {...list.layoutProps}
      empty={{
        title: translate("noBookmarks"),
        subtitle: translate("whenYouLeaveABookmark"),
        onGoToBible,
      }}
      isMiniPlayerVisible={isMiniPlayerVisible}
      listTestID="bookmarks-list"
      renderRow={renderRow}
      rows={rows}
      shouldRowUpdate={shouldRowUpdate}
      snackbarLabel={translate("bookmarkRemoved")}
      snackbarTestID="bookmarks-snackbar"
      undo={{ ...state, ...list, pending: state.bookmarksToDelete }}
      testID="bookmarks-screen"
    />
  );
}
