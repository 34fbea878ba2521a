import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useCheckStateCallback } from '@/common/hooks/useCheckStateCallback';
import { useHasConnection } from '@/common/hooks/useHasConnection';
import { useHasUserOrIsUnregistered } from '@/common/hooks/useHasUserOrIsUnregistered';
import { usePrevious } from '@/common/hooks/usePrevious';
import type { RootState } from '@/store';

import { getHighlights } from '../highlights/highlightOperations';

const selectHighlightsSlice = (state: RootState) => state.highlights;

const EMPTY: never[] = [];

/** The store's highlights (all, or of one colour), loaded when due or when the search text changes. */
export function useGetHighlightsForSearch(color?: string, searchText = '') {
  const dispatch = useDispatch();
  const slice = useSelector(selectHighlightsSlice);
  const colorList = color ? slice.filteredHighlights?.[color] : undefined;
  const testedState = color ? colorList?.state : slice.state;
  const [hasUser, isUnregisteredUser] = useHasUserOrIsUnregistered();
  const { isConnected } = useHasConnection();
  const isDue = useCheckStateCallback(testedState, true);
  const previousText = usePrevious(searchText);
  const hasNewText = previousText !== searchText;

  useEffect(() => {
    // A new text is worth a request even inside the cache time; nobody's highlights are never asked for.
    if (hasUser && isConnected && (isDue() || hasNewText)) {
      dispatch(getHighlights({ color, searchText }) as never);
    }
  }, [hasUser, isConnected, isDue, hasNewText, color, searchText, dispatch]);

  return {
    filteredHighlights: { highlights: colorList?.highlights ?? EMPTY, state: colorList?.state },
    highlights: slice.highlights,
    highlightsLoading: slice.state.loading,
    isLoadingMore: slice.state.loadingMore,
    isUnregisteredUser,
    isRefreshing: slice.state.refreshing,
    meta: slice.state.meta,
  };
}
