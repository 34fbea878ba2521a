/*
 * Derives paging flags from a list's state and dispatches the given fetch action for the next page
 * or a refresh.
 */
import { useDispatch } from 'react-redux';

import { DataRetrievalTypes, type DataRetrievalType } from '@/common/enumerations';
import type { AppDispatch } from '@/store';

import { hasMorePages } from '../helpers/hasMorePages';

type List = { isLoadingMore?: boolean; isRefreshing?: boolean; meta?: unknown };

/** The paging of a featured list: more at its end while pages remain, and pull to refresh. */
export function useFeaturedList(list: List, fetchPage: (retrievalType: DataRetrievalType) => unknown) {
  const dispatch = useDispatch<AppDispatch>();
  const hasMore = hasMorePages(list.meta as never);
  const isLoadingMore = list.isLoadingMore === true;
  return {
    hasMore,
    isLoadingMore,
    isRefreshing: list.isRefreshing === true,
    onLoadMore: () => {
      // With page 1 of 3 the first call fetches; calls from a render that already has
      // isLoadingMore true do nothing, so reaching the end repeatedly asks for one page.
      if (hasMore && !isLoadingMore) void dispatch(fetchPage(DataRetrievalTypes.NEXT_PAGE) as never);
    },
    onRefresh: () => void dispatch(fetchPage(DataRetrievalTypes.REFRESH) as never),
  };
}
