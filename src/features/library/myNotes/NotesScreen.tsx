/*
 * Turns the loaded notes into list rows, filtered by the search text and by deletions, and hands
 * them to the shared annotation layout with a search bar, empty text and undo snackbar. Typing in
 * the bar calls state.setSearchText, which comes back as a new searchText and recomputes the rows.
 */
import { useCallback, useMemo } from "react";

import { translate } from "@/i18n";
import {
  getMappedNotes,
  ListSkeleton,
  type ListRow,
  ScaledSheet,
  SearchBar,
} from "@/ui";

import type { Note } from "../annotations/annotationTypes";
import { AnnotationListLayout } from "../lists/AnnotationListLayout";
import type { PagedAnnotationList } from "../lists/usePagedAnnotationList";
import { NoteListItem } from "./NoteListItem";

type Id = string | number;

export type NotesScreenProps = {
  /** The notes as listed, their loading, paging and swipe deletions. */
  list: PagedAnnotationList<Note>;
  isMiniPlayerVisible: boolean;
  state: {
    searchText: string;
    setSearchText: (text: string) => void;
    isSnackbarVisible: boolean;
    setIsSnackbarVisible: (isVisible: boolean) => void;
    /**
     * Ids whose deletion is still pending; they reach the layout as undo.pending.
     */
    notesToDelete: Id[];
  };
  onItemPressed: (row: ListRow) => void;
  onGoToBible: () => void;
};

// Drawn again only when what the row shows changed.
const shouldRowUpdate = (previous: ListRow, next: ListRow) =>
  previous.id !== next.id || previous.notes !== next.notes;

export function NotesScreen({
  list,
  isMiniPlayerVisible,
  state,
  onItemPressed,
  onGoToBible,
}: NotesScreenProps) {
  const { records, isHidden, onDelete } = list;
  const { searchText } = state;
  // The search is applied first, then the rows isHidden reports are dropped. Records not yet there
  // count as an empty list.
  const rows = useMemo(
    () =>
      getMappedNotes(records ?? [], searchText).filter(
        (row) => !isHidden(row.id),
      ),
    [records, searchText, isHidden],
  );
  // Memoised so that a keystroke in the search bar does not hand the list a new render function.
  const renderRow = useCallback(
    (row: ListRow, index: number) => (
      <NoteListItem
        index={index}
        item={row}
        onDelete={onDelete}
        onItemPressed={onItemPressed}
      />
    ),
    [onDelete, onItemPressed],
  );

  // This return must stay below the hooks above, since React needs the same hooks to run in the
  // same order on each render.
  if (list.isLoading) return <ListSkeleton hasSearchBar />;

  // The bar stays while there is text even if nothing matches: a search with 0 rows must still be
  // clearable. With no text and no rows it goes away, leaving the empty message alone.
  const searchBar =
    searchText !== "" || rows.length > 0 ? (
      <SearchBar
        containerStyle={styles.search}
        onChangeText={state.setSearchText}
        placeholder={translate("searchYourNotes")}
        testID="notes-search"
        value={searchText}
      />
    ) : null;

  // In undo, keys of list win over those of state, and pending is written last so that neither
  // spread can replace it.
  return (
    <AnnotationListLayout
      {...list.layoutProps}
      empty={{
        title: translate("noNotes"),
        subtitle: translate("whenYouLeaveANote"),
        onGoToBible,
      }}
      header={searchBar}
      isMiniPlayerVisible={isMiniPlayerVisible}
      listTestID="notes-list"
      renderRow={renderRow}
      rows={rows}
      shouldRowUpdate={shouldRowUpdate}
      snackbarLabel={translate("noteDeleted")}
      snackbarTestID="notes-snackbar"
      undo={{ ...state, ...list, pending: state.notesToDelete }}
      testID="notes-screen"
    />
  );
}

const styles = ScaledSheet.create({
  search: {
    marginHorizontal: "16@s",
    marginTop: "12@vs",
    marginBottom: "4@vs",
  },
});
