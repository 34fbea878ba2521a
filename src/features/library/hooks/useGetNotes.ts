import { useSelector } from 'react-redux';

import type { RootState } from '@/store';

import { getNotes } from '../notes/noteOperations';
import { useStoreListLoad } from './useStoreListLoad';

const selectNotesSlice = (state: RootState) => state.notes;

/** The first page of the user's notes in the store, loaded when due, for the library search. */
export function useGetNotes() {
  const { notes, state } = useSelector(selectNotesSlice);
  const { isUnregisteredUser } = useStoreListLoad(state, () => getNotes());
  return {
    isUnregisteredUser,
    isLoadingMore: state.loadingMore,
    isRefreshing: state.refreshing,
    notes,
    notesLoading: state.loading,
    meta: state.meta,
  };
}
