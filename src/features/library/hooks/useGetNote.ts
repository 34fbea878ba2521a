/*
 * Finds a note in the store by id, requests it when its own load state says a load is due, and
 * returns its fields apart from that state.
 */
import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useCheckStateCallback } from '@/common/hooks/useCheckStateCallback';
import { sameId } from '@/common/utils/recordUtils';
import type { RootState } from '@/store';

import type { AnnotationItem, Note } from '../annotations/annotationTypes';
import { getNote } from '../notes/noteOperations';

/** One note of the store, loaded when due. */
export function useGetNote(noteId?: string | number) {
  const dispatch = useDispatch();
  const found = useSelector((state: RootState) =>
    (state.notes.notes as AnnotationItem<Note>[]).find((note) => sameId(note.id, noteId)),
  );
  const state = found?.state;
  const isDue = useCheckStateCallback(state);

  useEffect(() => {
    // An undefined or empty id asks for nothing.
    if (noteId !== undefined && noteId !== '' && isDue()) dispatch(getNote(noteId) as never);
  }, [noteId, isDue, dispatch]);

  const note = useMemo(() => {
    // A note not in the store gives an empty object, so callers can read fields without a check.
    if (!found) return {};
    // The load state is taken out here and reported through the separate flags below.
    const { state: _state, ...fields } = found;
    return fields;
  }, [found]);
  return { note, noteLoading: state?.loading, noteUpdating: state?.updating, noteError: state?.error };
}
