import { useNavigation, useRoute } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import { useEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { useGetNoteQuery } from '@/api';
import { sameId } from '@/common/utils/recordUtils';
import { checkTempId } from '@/store';

import type { Note } from '../annotations/annotationTypes';
import { overlayPending, selectPendingAnnotations } from '../annotations/pendingAnnotations';
import { overlaySent, useSentChanges } from '../annotations/sentChanges';
import { useSessionUserId } from '../hooks/useSessionUserId';

type Params = { noteId?: string | number; onEditPressed?: () => void };
type Navigation = { navigate: (route: string, params?: object) => void; setParams: (params: object) => void };

const selectPendingNotes = selectPendingAnnotations('notes');

/**
 * One note from the cached query layer, fetched again whenever the notes are
 * marked stale (an edit, for instance), with its offline changes laid over
 * it. A note written offline is read from the queue alone: the service does
 * not know it yet.
 */
export function useNoteDetails() {
  const navigation = useNavigation() as unknown as Navigation;
  const { noteId, onEditPressed } = (useRoute().params ?? {}) as Params;
  const userId = useSessionUserId();
  const [isOptionsVisible, setIsOptionsVisible] = useState(false);
  const isAsked = Boolean(userId) && noteId !== undefined && noteId !== '' && !checkTempId(noteId);
  const { data, isLoading, fulfilledTimeStamp = 0 } = useGetNoteQuery(isAsked ? { userId, noteId } : skipToken);
  const pending = useSelector(selectPendingNotes);
  const sent = useSentChanges('notes');

  // What the service took after the note was read (a read again that failed keeps the older copy), then what waits.
  const note = useMemo(() => {
    const isThisNote = (record: { id?: unknown }) => sameId(record.id, noteId);
    const read = overlaySent(data ? [data as Note] : undefined, sent, fulfilledTimeStamp);
    return overlayPending<Note>(read, pending, isThisNote)?.find(isThisNote);
  }, [data, sent, fulfilledTimeStamp, pending, noteId]);

  useEffect(() => {
    if (!onEditPressed) navigation.setParams({ onEditPressed: () => setIsOptionsVisible(true) });
  }, [navigation, onEditPressed]);

  return {
    state: { isOptionsVisible, setIsOptionsVisible },
    loading: isAsked && isLoading && !note,
    note,
    navigate: navigation.navigate,
  };
}
