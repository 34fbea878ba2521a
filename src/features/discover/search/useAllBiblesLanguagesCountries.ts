/*
 * Loads the three unsearched lists page by page and maps their records to list rows. Bibles follow
 * the display language from the settings, and languages can be narrowed to those with video. For
 * each list the result carries the rows, a flag for the first load, a flag for further pages and
 * the call that fetches the next one.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { Bible, Country, Language } from '@/common/records';
import type { RootState } from '@/store';
import { getMappedBibles, getMappedCountries, getMappedLanguages } from '@/ui';

import { useInfiniteBiblesQuery } from '../lists/useInfiniteBiblesQuery';
import { useInfiniteCountriesQuery } from '../lists/useInfiniteCountriesQuery';
import { useInfiniteLanguagesQuery, type LanguageQueryParams } from '../lists/useInfiniteLanguagesQuery';

/**
 * Kept outside the hook, so the query gets the same object on every render.
 */
const VIDEO_LANGUAGES: LanguageQueryParams = { media: 'video' };
const ANY_LANGUAGES: LanguageQueryParams = { media: '' };

const selectDisplayLocale = (state: RootState) => state.settings.displayLanguageLocale;

/** The lists an empty search field shows: the display language's Bibles, all languages, all countries. */
export function useAllBiblesLanguagesCountries(isGospelFilms = false) {
  // `||` rather than `??`, so an empty locale falls back to `eng` too.
  const locale = useSelector(selectDisplayLocale) || 'eng';
  const bibles = useInfiniteBiblesQuery(locale);
  const countries = useInfiniteCountriesQuery();
  const languages = useInfiniteLanguagesQuery(isGospelFilms ? VIDEO_LANGUAGES : ANY_LANGUAGES);

  // There is no data before the first page arrives, so the rows start as an empty list.
  const languageBibleItems = useMemo(() => getMappedBibles((bibles.data ?? []) as Bible[]), [bibles.data]);
  const allCountries = useMemo(() => getMappedCountries((countries.data ?? []) as Country[]), [countries.data]);
  const allLanguages = useMemo(() => getMappedLanguages((languages.data ?? []) as Language[]), [languages.data]);

  // The container's `sources` depends on this whole object, so it must stay the same until one of
  // its parts changes.
  return useMemo(
    () => ({
      languageBibleItems,
      isLoadingAllBibles: bibles.isLoading,
      isLoadingMoreOfAllBibles: bibles.isLoadingMore,
      fetchNexPageOfAllBibles: bibles.fetchNextPage,
      allCountries,
      isLoadingAllCountries: countries.isLoading,
      isLoadingMoreOfAllCountries: countries.isLoadingMore,
      fetchNextPageOfAllCountries: countries.fetchNextPage,
      allLanguages,
      isLoadingAllLanguages: languages.isLoading,
      isLoadingMoreOfAllLanguages: languages.isLoadingMore,
      fetchNextPageOfAllLanguages: languages.fetchNextPage,
    }),
    [
      languageBibleItems,
      allCountries,
      allLanguages,
      bibles.isLoading,
      bibles.isLoadingMore,
      bibles.fetchNextPage,
      countries.isLoading,
      countries.isLoadingMore,
      countries.fetchNextPage,
      languages.isLoading,
      languages.isLoadingMore,
      languages.fetchNextPage,
    ],
  );
}
