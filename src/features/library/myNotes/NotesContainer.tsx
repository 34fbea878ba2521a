/*
 * Wires the notes list: session state, the paged query, the delete write and navigation come
 * together here, and NotesScreen gets them as props. The ids in state.notesToDelete go into
 * usePagedAnnotationList as its pending deletions, so the list and the screen's undo work on the
 * same array.
 */
import { useCallback, useLayoutEffect, useMemo } from 'react';

import { translate } from '@/i18n';
import { navigateToBible } from '@/navigation/navigationOptions';
import { NOTES_DETAILS } from '@/navigation/routeNames';
import type { ListRow } from '@/ui';
import { useIsMiniPlayerVisible } from '@/features/playback';

import type { Note } from '../annotations/annotationTypes';
import { useInfiniteUserNotesQuery } from '../hooks/useInfiniteUserNotesQuery';
import { useNotesScreenState } from '../hooks/useNotesScreenState';
import { usePagedAnnotationList } from '../lists/usePagedAnnotationList';
import { useLibraryWrites } from '../writes/useLibraryWrites';
import { NotesScreen } from './NotesScreen';

type Navigation = {
  navigate: (route: string, params?: object) => void;
  setOptions: (options: object) => void;
};

/** My Notes: the user's notes page by page, with the changes still waiting offline laid over them. */
export function NotesContainer() {
  const { state, userId, navigation } = useNotesScreenState();
  // The cast keeps just the two calls used here; route names and params are therefore not checked
  // by the compiler.
  const nav = navigation as unknown as Navigation;
  const writes = useLibraryWrites();
  const list = usePagedAnnotationList<Note>({
    kind: 'notes',
    query: useInfiniteUserNotesQuery(userId),
    pending: state.notesToDelete,
    setPending: state.setNotesToDelete,
    setIsSnackbarVisible: state.setIsSnackbarVisible,
    remove: writes.deleteNote,
  });

  // Only the id travels; the detail screen reads noteId from its route params and loads the note
  // itself.
  const onItemPressed = useCallback((row: ListRow) => nav.navigate(NOTES_DETAILS, { noteId: row.id }), [nav]);
  const onGoToBible = useMemo(() => navigateToBible(nav), [nav]);

  // A layout effect runs before paint, so the title is in place when the header is first seen.
  useLayoutEffect(() => {
    nav.setOptions({ title: translate('myNotes') });
  }, [nav]);

  return (
    <NotesScreen
      isMiniPlayerVisible={useIsMiniPlayerVisible()}
      list={list}
      onGoToBible={onGoToBible}
      onItemPressed={onItemPressed}
      state={state}
    />
  );
}
