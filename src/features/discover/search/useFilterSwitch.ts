import { useEffect } from 'react';

import { useDebouncedCallback } from '@/common/hooks/useDebouncedCallback';

import { SEARCH_FILTERS, type SearchFilter } from './useSearchTextAndFilter';

export type FilterCounts = Record<SearchFilter, { count: number; isLoading?: boolean }>;

const SWITCH_WAIT_MS = 500;
const SWITCH_MAX_WAIT_MS = 1000;

/** The filter to show instead of a finished search that found nothing, if another one found something. */
export function filterWithResults(currentFilter: SearchFilter, counts: FilterCounts): SearchFilter | undefined {
  const current = counts[currentFilter];
  // An unsearched list has no loading flag, so it never counts as a finished empty search.
  if (current.count > 0 || current.isLoading !== false) return undefined;
  return SEARCH_FILTERS.find((filter) => filter !== currentFilter && counts[filter].count > 0 && !counts[filter].isLoading);
}

/** Switches by itself to a filter that found something once the current one's search finds nothing. */
export function useFilterSwitch(
  currentFilter: SearchFilter,
  counts: FilterCounts,
  onFilterPress: (filter: SearchFilter) => void,
  isEnabled: boolean,
) {
  const check = useDebouncedCallback(
    (filter: SearchFilter, latestCounts: FilterCounts) => {
      const next = filterWithResults(filter, latestCounts);
      if (next) onFilterPress(next);
    },
    SWITCH_WAIT_MS,
    { maxWait: SWITCH_MAX_WAIT_MS },
  );
  useEffect(() => {
    if (isEnabled) check(currentFilter, counts);
  }, [check, currentFilter, counts, isEnabled]);
}
