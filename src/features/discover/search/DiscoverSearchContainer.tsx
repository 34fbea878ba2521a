/*
 * Gathers the data and actions of the search and hands them to `DiscoverSearchScreen`, which draws
 * them. Typed text goes through `useSearchTextAndFilter`, which gives back a search text for each
 * kind; these drive three searches that run beside the three unsearched lists. `sources` picks one
 * of the two for each filter, and the row counts taken from it let `useFilterSwitch` leave a
 * filter that found nothing. The text and filter are saved for the next opening, and a pressed row
 * goes either to the opener of a picker or to the shared list handler.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import type { TextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { SearchTypes } from '@/common/enumerations';
import { useHasConnection } from '@/common/hooks/useHasConnection';
import { showNoConnectionDialog } from '@/common/hooks/showNoConnectionDialog';
import type { RootState } from '@/store';
import { onListItemPressed, type ListRow } from '@/ui';

import { DiscoverSearchScreen, type SearchSource } from './DiscoverSearchScreen';
import { useAllBiblesLanguagesCountries } from './useAllBiblesLanguagesCountries';
import { useFilterSwitch, type FilterCounts } from './useFilterSwitch';
import { useSaveLastSearch } from './useSaveLastSearch';
import { useSearchBibles, useSearchCountries, useSearchLanguages } from './useSearchKinds';
import { useSearchTextAndFilter, type SearchFilter } from './useSearchTextAndFilter';

/**
 * All fields are optional, since the screen may be opened without any params. `isGospelFilms`
 * narrows languages to those with video, and `type` is passed on when a row is pressed.
 */
export type DiscoverSearchParams = {
  onSelectLanguage?: (language: ListRow) => void;
  isGospelFilms?: boolean;
  title?: string;
  lastRoute?: string;
  type?: string;
};

const selectDisplayLanguageName = (state: RootState) => state.settings.displayLanguageName;

type Navigation = { navigate: (route: string, params?: object) => void; goBack(): void; popToTop?(): void; setOptions(options: object): void };

/** The search of Bibles, languages and countries; with `onSelectLanguage`, a language picker. */
export function DiscoverSearchContainer() {
  const navigation = useNavigation() as unknown as Navigation;
  const route = useRoute();
  const params = (route.params ?? {}) as DiscoverSearchParams;
  const { onSelectLanguage, isGospelFilms = false, title } = params;
  const isPickMode = typeof onSelectLanguage === 'function';
  const dispatch = useDispatch();
  const { isConnected } = useHasConnection();
  const displayLanguageName = useSelector(selectDisplayLanguageName) ?? '';
  const refSearchTextInput = useRef<TextInput | null>(null);

  // A layout effect runs before the screen is painted, so the header does not appear a moment
  // late.
  useLayoutEffect(() => {
    // A picker opened with a title shows the stack's header with it; otherwise the screen draws its own top row.
    if (title) navigation.setOptions({ headerShown: true, title });
  }, [navigation, title]);

  // `searchText` is what the field shows now; the text for each kind follows 500 ms after the last
  // keystroke, or at once when the field is cleared.
  const text = useSearchTextAndFilter();
  const { searchText, onFilterPress } = text;
  // A picker offers languages only, whatever filter was saved last.
  const currentFilter: SearchFilter = isPickMode ? SearchTypes.LANGUAGES : text.currentFilter;

  // Hooks must run on every render, so a picker cannot skip these two; it withholds the typed text
  // instead, and no Bible or country search goes out.
  const bibles = useSearchBibles(isPickMode ? '' : text.searchTextBibles);
  const countries = useSearchCountries(isPickMode ? '' : text.searchTextCountries);
  const languages = useSearchLanguages(text.searchTextLanguages, isGospelFilms ? 'video' : '');
  const all = useAllBiblesLanguagesCountries(isGospelFilms);

  // The choice rests on the delayed text of each kind, not on `searchText`, so the unsearched list
  // stays up while the user is still typing. The memo matters as well: `counts` is built from this
  // object, and a new one on every render would keep restarting the delay in `useFilterSwitch`.
  const sources = useMemo<Record<SearchFilter, SearchSource>>(
    () => ({
      [SearchTypes.BIBLES]: text.searchTextBibles
        ? { rows: bibles.searchResultsBibles, loadMore: bibles.fetchNextPageOfBibles, isLoadingMore: bibles.isLoadingMoreBibles, isLoading: bibles.isLoadingBibles }
        : { rows: all.languageBibleItems, loadMore: all.fetchNexPageOfAllBibles, isLoadingMore: all.isLoadingMoreOfAllBibles },
      [SearchTypes.LANGUAGES]: text.searchTextLanguages
        ? {
            rows: languages.searchResultsLanguages,
            loadMore: languages.fetchNextPageOfLanguages,
            isLoadingMore: languages.isLoadingMoreLanguages,
            isLoading: languages.isLoadingLanguages,
          }
        : { rows: all.allLanguages, loadMore: all.fetchNextPageOfAllLanguages, isLoadingMore: all.isLoadingMoreOfAllLanguages },
      [SearchTypes.COUNTRIES]: text.searchTextCountries
        ? {
            rows: countries.searchResultsCountries,
            loadMore: countries.fetchNextPageOfCountries,
            isLoadingMore: countries.isLoadingMoreCountries,
            isLoading: countries.isLoadingCountries,
          }
        : { rows: all.allCountries, loadMore: all.fetchNextPageOfAllCountries, isLoadingMore: all.isLoadingMoreOfAllCountries },
    }),
    [text.searchTextBibles, text.searchTextLanguages, text.searchTextCountries, bibles, languages, countries, all],
  );

  const counts = useMemo(() => {
    // If a search for `Hausa` finds no Bibles and one language, Bibles become `{ count: 0,
    // isLoading: false }` and languages `{ count: 1, isLoading: false }`, which makes the switch
    // choose languages.
    const entries = Object.entries(sources).map(([filter, source]) => [filter, { count: source.rows.length, isLoading: source.isLoading }]);
    return Object.fromEntries(entries) as FilterCounts;
  }, [sources]);

  // An automatic switch uses the same callback as a pressed chip. It is off in a picker, whose
  // filter is fixed.
  useFilterSwitch(currentFilter, counts, onFilterPress, !isPickMode);
  // Saves the user's own filter, not the derived `currentFilter`; otherwise opening a picker would
  // replace a saved Bibles filter with languages.
  useSaveLastSearch(searchText, text.currentFilter);

  // The order counts: without a connection nothing is handed over, not even in a picker. In a
  // picker the callback gets the row and this screen does not navigate.
  const onItemPressed = useCallback(
    (row: ListRow) => {
      if (!isConnected) {
        showNoConnectionDialog();
        return;
      }
      if (onSelectLanguage) {
        onSelectLanguage(row);
        return;
      }
      onListItemPressed({ item: { ...row }, navigation, dispatch: dispatch as never, searchType: params.type });
    },
    [isConnected, onSelectLanguage, navigation, dispatch, params.type],
  );

  // True while any of the three searches runs, not just the shown one, so "nothing found" does not
  // appear while another kind may still bring results.
  const isLoading = Boolean(bibles.isLoadingBibles || languages.isLoadingLanguages || countries.isLoadingCountries);
  // Covers the unsearched lists, and again one that is still loading is enough.
  const isFirstLoad = all.isLoadingAllBibles || all.isLoadingAllLanguages || all.isLoadingAllCountries;

  return (
    <DiscoverSearchScreen
      currentFilter={currentFilter}
      displayLanguageName={displayLanguageName}
      isConnected={isConnected}
      isFirstLoad={isFirstLoad}
      isLoading={isLoading}
      isPickMode={isPickMode}
      navigation={navigation}
      onChangeText={text.onChangeText}
      onFilterPress={onFilterPress}
      onItemPressed={onItemPressed}
      refSearchTextInput={refSearchTextInput}
      route={route as { name: string; params?: Record<string, unknown> }}
      searchText={searchText}
      sources={sources}
    />
  );
}
