/*
 * Joins the route's search type, the local search text, the stored Bible and library results and
 * the user's own lists into one view object. Typed text and submitted text are kept apart: typing
 * moves only the first, while a submit dispatches the Bible or library search and then sets both.
 * Results come back through the store selectors, and each library list is merged with its matching
 * hits before it is returned. Once the submitted text is empty, an effect puts the section choice
 * and section length back to their defaults.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { DataRetrievalTypes, ListSectionTypes, SearchTypes } from '@/common/enumerations';
import { useHasConnection } from '@/common/hooks/useHasConnection';
import { useGetMyBible } from '@/features/bible';
import { useGetAllPlans, useGetAllPlaylists } from '@/features/plans';
import type { AppDispatch } from '@/store';

import { useGetBookmarks } from '../hooks/useGetBookmarks';
import { useGetHighlightsForSearch } from '../hooks/useGetHighlightsForSearch';
import { useGetNotes } from '../hooks/useGetNotes';
import { searchAdd, searchClearResults } from '../search/searchActions';
import { searchLibrary, searchMyBible } from '../search/searchOperations';
import { selectBibleSearch, selectLibrarySearch } from '../search/selectors';
import { DEFAULT_SECTION_LENGTH, mergeStoreWithSearch } from './searchSections';
import { useSearchPlaylist } from './useSearchPlaylist';
import { useSetCurrentSection } from './useSetCurrentSection';
import { useSetMaxSectionLength } from './useSetMaxSectionLength';

type Open = Record<string, any>;
type SearchType = typeof SearchTypes.MY_BIBLE | typeof SearchTypes.MY_LIBRARY;
type Params = { type?: SearchType; initSearch?: string };

/**
 * One shared array, so the fallback keeps the same identity between renders and consumers that
 * compare by reference see no change.
 */
const EMPTY: Open[] = [];

/**
 * Both words must occur in the type: 'audio_stream' passes, plain 'audio' does not, and a missing
 * type becomes an empty string and fails.
 */
const isStreamingAudio = (fileset: Open) => {
  const type = String(fileset?.type ?? '');
  return type.includes('audio') && type.includes('stream');
};

// A loading flag a list does not give counts as still loading.
const isLoadingFlag = (flag: unknown) => flag === undefined || flag === null || Boolean(flag);

/** Everything the search screen shows and does, for the Bible search or the library search. */
export function useSearch() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const { params = {} } = useRoute() as { params?: Params };
  // A type other than MY_BIBLE, or no type, ends up as the library search.
  const searchType: SearchType = params.type === SearchTypes.MY_BIBLE ? SearchTypes.MY_BIBLE : SearchTypes.MY_LIBRARY;
  const isBibleSearch = searchType === SearchTypes.MY_BIBLE;
  // Follows the input field. The route's initSearch is read on the first render only, and it fills
  // the text without submitting it.
  const [currentSearchText, setCurrentSearchText] = useState(params.initSearch ?? '');
  const [searchText, setSearchText] = useState(params.initSearch ?? '');
  const [hasSubmitted, setHasSubmitted] = useState(false);
  const { sectionMaxLength, setSectionMaxLength } = useSetMaxSectionLength(DEFAULT_SECTION_LENGTH);
  const { currentSection, setCurrentSection } = useSetCurrentSection();
  const { isConnected } = useHasConnection();
  const { myBible, myBibleLoading } = useGetMyBible();
  const bibles = useSelector(selectBibleSearch);
  const library = useSelector(selectLibrarySearch);

  const { bookmarks, bookmarksLoading } = useGetBookmarks();
  const { highlights, highlightsLoading } = useGetHighlightsForSearch();
  const { notes, notesLoading } = useGetNotes();
  const { plans, plansLoading } = useGetAllPlans();
  const { playlists, playlistsLoading } = useGetAllPlaylists();
  const { isPlaylistCreating, onCreateTemporaryPlaylistPress } = useSearchPlaylist(myBible?.books);

  const myBibleId = (myBible?.id as string | undefined) ?? '';
  const bibleHasAudio = ((myBible?.filesets?.qlpProd as Open[] | undefined) ?? []).some(isStreamingAudio);
  const { meta } = bibles.state;
  // Without a paging record both sides are 0, so there is nothing more to load. Page 1 of 3 gives
  // 3 > 1, true; page 3 of 3 gives false.
  const hasMoreBibleResults = Number(meta?.totalPages ?? 0) > Number(meta?.currentPage ?? 0);
  const typeIsLoading = isBibleSearch
    ? [myBibleLoading, bibles.state.loading]
    : [bookmarksLoading, highlightsLoading, library.state.loading, notesLoading, plansLoading, playlistsLoading];
  // Before the first submit this is false whatever the lists report; afterwards one list still
  // loading is enough to make it true.
  const isLoading = hasSubmitted && typeIsLoading.some(isLoadingFlag);

  const onChangeText = useCallback(
    (text: string) => {
      // Emptying the field also empties the submitted text, which triggers the reset effect below.
      // Other typing leaves the last submitted query and its results in place.
      if (text === '') {
        dispatch(searchClearResults());
        setSearchText('');
      }
      setCurrentSearchText(text);
    },
    [dispatch],
  );

  const onSubmitSearch = useCallback(
    (text: string) => {
      if (text) {
        dispatch(searchAdd(text));
        if (isBibleSearch) void dispatch(searchMyBible({ query: text }));
        else void dispatch(searchLibrary(text));
        setCurrentSearchText(text);
        setHasSubmitted(true);
      } else {
        dispatch(searchClearResults());
      }
      setSearchText(text);
    },
    [dispatch, isBibleSearch],
  );

  useEffect(() => {
    // Also passes on mount when there is no initial search, where it sets the defaults again.
    if (searchText !== '') return;
    setCurrentSection(ListSectionTypes.ALL);
    setSectionMaxLength(DEFAULT_SECTION_LENGTH);
  }, [searchText, setCurrentSection, setSectionMaxLength]);

  // Asks for the next page of the submitted text, not of what is being typed, so the added page
  // belongs to the query already shown.
  const onLoadMore = useCallback(() => {
    // While a new query's first page loads, the paging record is still the old query's.
    if (hasMoreBibleResults && !bibles.state.loadingMore && !bibles.state.loading) {
      void dispatch(searchMyBible({ query: searchText, retrievalType: DataRetrievalTypes.NEXT_PAGE }));
    }
  }, [hasMoreBibleResults, bibles.state.loadingMore, bibles.state.loading, dispatch, searchText]);

  const lists = useMemo(
    () => ({
      plans: mergeStoreWithSearch(plans as Open[], library.plans),
      playlists: mergeStoreWithSearch(playlists as Open[], library.playlists),
      notes: mergeStoreWithSearch(notes as Open[], library.notes),
      highlights: mergeStoreWithSearch(highlights as Open[], library.highlights),
      bookmarks: mergeStoreWithSearch(bookmarks as Open[], library.bookmarks),
    }),
    [plans, playlists, notes, highlights, bookmarks, library],
  );

  return {
    state: {
      bibleHasAudio,
      currentSearchText,
      hasMoreBibleResults,
      isBibleLoadingMore: bibles.state.loadingMore,
      isConnected,
      isLoading,
      isPlaylistCreating,
      myBibleId,
      searchText,
      searchType,
      sectionMaxLength,
      setSectionMaxLength,
      currentSection,
      setCurrentSection,
    },
    bibleResults: bibles.results ?? EMPTY,
    bibleBookResults: currentSearchText !== '' && isBibleSearch ? (bibles.bibleBookResults ?? EMPTY) : EMPTY,
    ...lists,
    navigation,
    dispatch,
    onLoadMore,
    onSubmitSearch,
    onChangeText,
    onCreateTemporaryPlaylistPress,
  };
}

export type SearchView = ReturnType<typeof useSearch>;
