import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { useSelector } from 'react-redux';

import { sameId } from '@/common/utils/recordUtils';
import { translate } from '@/i18n';
import { navigateToBible } from '@/navigation/navigationOptions';
import { NOTES_DETAILS } from '@/navigation/routeNames';
import type { ListRow } from '@/ui';

import type { Note } from '../annotations/annotationTypes';
import { overlayPending, selectPendingAnnotations } from '../annotations/pendingAnnotations';
import { useInfiniteUserNotesQuery } from '../hooks/useInfiniteUserNotesQuery';
import { useNotesScreenState } from '../hooks/useNotesScreenState';
import { useSwipeDeletions } from '../hooks/useSwipeDeletions';
import { useIsMiniPlayerVisible } from '../myLibrary/useLibraryMiniPlayerRoom';
import { useLibraryWrites } from '../writes/useLibraryWrites';
import { NotesScreen } from './NotesScreen';

type Navigation = {
  navigate: (route: string, params?: object) => void;
  setOptions: (options: object) => void;
};

const selectPendingNotes = selectPendingAnnotations('notes');

/** My Notes: the user's notes page by page, with the changes still waiting offline laid over them. */
export function NotesContainer() {
  const { state, userId, navigation } = useNotesScreenState();
  const nav = navigation as unknown as Navigation;
  const { data, isLoading, hasFailed, isConnected, fetchNextPage, refresh } = useInfiniteUserNotesQuery(userId);
  const pending = useSelector(selectPendingNotes);
  const notes = useMemo(() => overlayPending<Note>(data, pending), [data, pending]);
  const writes = useLibraryWrites();

  // The deletes go out after the rows are gone, so the records are looked up here.
  const shown = useRef(notes);
  useLayoutEffect(() => {
    shown.current = notes;
  });
  const remove = useCallback(
    (id: string | number) => {
      const note = shown.current?.find((record) => sameId(record.id, id)) ?? { id };
      void writes.deleteNote(note);
    },
    [writes],
  );

  const { deletedIds, onDelete, onUndoDelete, onSnackbarTimeout } = useSwipeDeletions({
    pending: state.notesToDelete,
    setPending: state.setNotesToDelete,
    setIsSnackbarVisible: state.setIsSnackbarVisible,
    remove,
    refresh,
  });

  const onItemPressed = useCallback((row: ListRow) => nav.navigate(NOTES_DETAILS, { noteId: row.id }), [nav]);
  const onGoToBible = useMemo(() => navigateToBible(nav), [nav]);

  useLayoutEffect(() => {
    nav.setOptions({ title: translate('myNotes') });
  }, [nav]);

  return (
    <NotesScreen
      deletedIds={deletedIds}
      fetchNextPage={fetchNextPage}
      isLoadingMore={isLoading}
      isMiniPlayerVisible={useIsMiniPlayerVisible()}
      isUnavailable={!isConnected || hasFailed}
      notes={notes}
      onDelete={onDelete}
      onGoToBible={onGoToBible}
      onItemPressed={onItemPressed}
      onSnackbarTimeout={onSnackbarTimeout}
      onUndoDelete={onUndoDelete}
      refresh={refresh}
      state={state}
    />
  );
}
