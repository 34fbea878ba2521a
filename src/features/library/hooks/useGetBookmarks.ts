import { useSelector } from 'react-redux';

import type { RootState } from '@/store';

import { getBookmarks } from '../bookmarks/bookmarkOperations';
import { useStoreListLoad } from './useStoreListLoad';

const selectBookmarksSlice = (state: RootState) => state.bookmarks;

/** The first page of the user's bookmarks in the store, loaded when due, for the library search. */
export function useGetBookmarks() {
  const { bookmarks, state } = useSelector(selectBookmarksSlice);
  const { isUnregisteredUser } = useStoreListLoad(state, () => getBookmarks());
  return {
    bookmarks,
    bookmarksLoading: state.loading,
    isLoadingMore: state.loadingMore,
    isUnregisteredUser,
    isRefreshing: state.refreshing,
    meta: state.meta,
  };
}
