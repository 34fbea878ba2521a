/*
 * Connects the search hook to the search screen for both kinds of search. The hook's searchType
 * decides the empty-state image and texts, the function that turns records into sections, and
 * whether further pages can be loaded. Sections are rebuilt on each render from the hook's current
 * records and text, and both builders give back the same shape, so the screen need not know which
 * search it shows.
 */
import { useCallback } from 'react';

import { SearchTypes } from '@/common/enumerations';
import { translate } from '@/i18n';
import type { HeaderNavigation } from '@/navigation/HeaderButton';
import { type ListRow, onListItemPressed } from '@/ui';

import { getMyBibleResults, getMyLibraryResults } from './searchSections';
import { SearchScreen } from './SearchScreen';
import { useSearch } from './useSearch';

const bibleSearchImage = require('../../../resources/images/bible_search.png');
const librarySearchImage = require('../../../resources/images/library_search.png');

/**
 * Titles and subtitles are functions so that translate runs at render time; plain strings would be
 * fixed when the module loads, whatever language is set later.
 */
const emptyStates = {
  [SearchTypes.MY_BIBLE]: {
    image: bibleSearchImage,
    title: () => translate('searchYourBible').replace('...', ''),
    subtitle: () => translate('searchByVersePhraseOr'),
  },
  [SearchTypes.MY_LIBRARY]: {
    image: librarySearchImage,
    title: () => translate('findYourContent'),
    subtitle: () => translate('searchForContentYouveCreated'),
  },
};

/** The search of My Bible's text, or of the user's own library, by the route's `type`. */
export function SearchContainer() {
  const search = useSearch();
  const { state, navigation, dispatch } = search;
  const { searchType, searchText, myBibleId } = state;
  const isBibleSearch = searchType === SearchTypes.MY_BIBLE;
  const emptyState = emptyStates[searchType];

  // Both builders receive an empty base, so the result holds nothing but data. The section length
  // and current section go to the library builder alone, since the Bible search does not fold its
  // rows.
  const { data = [] } = isBibleSearch
    ? getMyBibleResults(
        searchText,
        search.bibleResults,
        search.bibleBookResults,
        search.onCreateTemporaryPlaylistPress,
        state.isPlaylistCreating,
        {},
        state.bibleHasAudio,
      )
    : getMyLibraryResults(
        searchText,
        search,
        {},
        { sectionMaxLength: state.sectionMaxLength, setSectionMaxLength: state.setSectionMaxLength },
        { currentSection: state.currentSection, setCurrentSection: state.setCurrentSection },
      );

  // The row is copied with bibleId replaced by myBibleId, so a pressed row opens with that Bible
  // even if the record names another one. The promise is dropped with void because the list does
  // not wait for it.
  const onItemPressed = useCallback(
    (row: ListRow) =>
      void onListItemPressed({
        item: { ...row, bibleId: myBibleId },
        navigation: navigation as never,
        dispatch: dispatch as never,
        searchType,
      }),
    [myBibleId, navigation, dispatch, searchType],
  );

  return (
    <SearchScreen
      data={data}
      image={emptyState.image}
      navigation={navigation as unknown as HeaderNavigation}
      onChangeText={search.onChangeText}
      onItemPressed={onItemPressed}
      onLoadMore={isBibleSearch ? search.onLoadMore : undefined}
      onSubmitSearch={search.onSubmitSearch}
      state={state}
      subtitle={emptyState.subtitle()}
      title={emptyState.title()}
    />
  );
}
