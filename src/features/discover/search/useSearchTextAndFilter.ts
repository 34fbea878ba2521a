import { useCallback, useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { useDebouncedCallback } from '@/common/hooks/useDebouncedCallback';
import { SearchTypes } from '@/common/enumerations';
import type { RootState } from '@/store';

import { useLatest } from '../lists/useLatest';
import { lightImpact } from './lightImpact';

export const APPLY_WAIT_MS = 500;

export type SearchFilter = typeof SearchTypes.BIBLES | typeof SearchTypes.LANGUAGES | typeof SearchTypes.COUNTRIES;
export const SEARCH_FILTERS: readonly SearchFilter[] = [SearchTypes.BIBLES, SearchTypes.LANGUAGES, SearchTypes.COUNTRIES];

const asFilter = (value: string | undefined): SearchFilter =>
  SEARCH_FILTERS.find((filter) => filter === value) ?? SearchTypes.BIBLES;

const selectLastSearch = (state: RootState) => state.search.lastSearch;

/**
 * The field's text and the chosen filter, and the text the searches work
 * with: typed text applies 500 ms after the last keystroke, a cleared field
 * at once.
 */
export function useSearchTextAndFilter() {
  const lastSearch = useSelector(selectLastSearch);
  const [searchText, setSearchText] = useState(() => lastSearch?.searchText ?? '');
  const [currentFilter, setCurrentFilter] = useState<SearchFilter>(() => asFilter(lastSearch?.currentFilter));
  const [appliedText, setAppliedText] = useState('');
  const apply = useDebouncedCallback((text: string) => setAppliedText(text), APPLY_WAIT_MS);

  const onChangeText = useCallback(
    (text: string) => {
      setSearchText(text);
      if (!text) setAppliedText('');
      // Also for an empty text: it replaces any text still waiting.
      apply(text);
    },
    [apply],
  );

  // A saved text takes effect once the screen has opened, and again on a filter change.
  const latestText = useLatest(searchText);
  useEffect(() => {
    apply(latestText.current);
  }, [currentFilter, apply, latestText]);

  const onFilterPress = useCallback((filter: string) => {
    setCurrentFilter(asFilter(filter));
    lightImpact();
  }, []);

  return {
    searchText,
    currentFilter,
    searchTextBibles: appliedText,
    searchTextLanguages: appliedText,
    searchTextCountries: appliedText,
    onChangeText,
    onFilterPress,
  };
}
