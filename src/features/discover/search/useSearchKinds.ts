/*
 * Searches Bibles, countries and languages on the service, with one hook for each kind. A hook
 * takes the lazy query's trigger and gives it to `useServiceSearch` together with the text, any
 * extra arguments and a function that turns records into rows. What comes back is renamed by kind,
 * so the container can use all three side by side.
 */
import { useMemo } from 'react';

import { useLazySearchBiblesQuery, useLazySearchCountriesQuery, useLazySearchLanguagesQuery } from '@/api';
import { ListItemTypes } from '@/common/enumerations';
import type { Country } from '@/common/records';
import { getMappedCountries, mapForListItems, type ListRow } from '@/ui';

import type { PageTrigger } from '../lists/usePagedList';
import { useServiceSearch } from './useServiceSearch';

/**
 * The arguments of one page request: the text, the page and its size, plus whatever the kind adds,
 * such as `media` for languages.
 */
type SearchTrigger<Args extends object = object> = PageTrigger<Args & { searchText: string; page: number; limit: number }>;

/**
 * One shared object, so Bibles and countries pass the same arguments on every render.
 */
const NO_ARGS = {};

/**
 * Takes the title from `name` and leaves the description blank, whereas a language row describes
 * itself by its `autonym`.
 */
export const toBibleRows = (records: unknown[]): ListRow[] =>
  mapForListItems({ items: records, type: ListItemTypes.BIBLE, titlePropName: 'name', staticDesc: '' });

export const toLanguageRows = (records: unknown[]): ListRow[] =>
  mapForListItems({ items: records, type: ListItemTypes.LANGUAGE, descPropName: 'autonym' });

const toCountryRows = (records: unknown[]): ListRow[] => getMappedCountries(records as Country[]);

export function useSearchBibles(searchText: string) {
  const [trigger] = useLazySearchBiblesQuery();
  const search = useServiceSearch(trigger as SearchTrigger, searchText, NO_ARGS, toBibleRows);
  const { rows, fetchNextPage, isLoading, isLoadingMore } = search;
  // Depends on the four values and not on `search`, so the object changes only when one of them
  // does; the container's `sources` is rebuilt whenever it changes.
  return useMemo(
    () => ({ searchResultsBibles: rows, fetchNextPageOfBibles: fetchNextPage, isLoadingBibles: isLoading, isLoadingMoreBibles: isLoadingMore }),
    [rows, fetchNextPage, isLoading, isLoadingMore],
  );
}

export function useSearchCountries(searchText: string) {
  const [trigger] = useLazySearchCountriesQuery();
  const search = useServiceSearch(trigger as SearchTrigger, searchText, NO_ARGS, toCountryRows);
  const { rows, fetchNextPage, isLoading, isLoadingMore } = search;
  return useMemo(
    () => ({ searchResultsCountries: rows, fetchNextPageOfCountries: fetchNextPage, isLoadingCountries: isLoading, isLoadingMoreCountries: isLoadingMore }),
    [rows, fetchNextPage, isLoading, isLoadingMore],
  );
}

/**
 * `media` travels with each search, so a Gospel Films search asks for `video` languages, as the
 * unsearched list does.
 */
export function useSearchLanguages(searchText: string, media = '') {
  const [trigger] = useLazySearchLanguagesQuery();
  const search = useServiceSearch(trigger as SearchTrigger<{ media: string }>, searchText, { media }, toLanguageRows);
  const { rows, fetchNextPage, isLoading, isLoadingMore } = search;
  return useMemo(
    () => ({ searchResultsLanguages: rows, fetchNextPageOfLanguages: fetchNextPage, isLoadingLanguages: isLoading, isLoadingMoreLanguages: isLoadingMore }),
    [rows, fetchNextPage, isLoading, isLoadingMore],
  );
}
