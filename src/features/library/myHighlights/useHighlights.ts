import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useHasConnection } from '@/common/hooks/useHasConnection';
import type { RootState } from '@/store';

import type { Highlight } from '../annotations/annotationTypes';
import { overlayPending, selectPendingAnnotations } from '../annotations/pendingAnnotations';
import { mapHighlightColors } from '../highlights/highlightColors';
import { selectHighlightsPlaylistState } from '../highlights/selectors';
import { useGetHighlights } from '../hooks/useGetHighlights';
import { mergeById } from '../lists/pagedList';
import { keepList, keptRecordsOf } from '../lists/keptLists';
import { useListedDeletions } from '../lists/useListedDeletions';
import { useSessionUserId } from '../hooks/useSessionUserId';
import { useLibraryWrites } from '../writes/useLibraryWrites';

type Id = string | number;

const selectPendingHighlights = selectPendingAnnotations('highlights');

const noRefresh = () => {};

const filterKey = (color: string, text: string) => `${color}\n${text}`;

/**
 * My Highlights' state: every (colour, text, page) is a request of its own,
 * and every answer of the visit is gathered into one list, highest id first,
 * that the colour and the typed text then filter.
 */
export function useHighlights() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { isConnected } = useHasConnection();
  const [selectedColor, setColor] = useState('');
  const [prevSelectedColor, setPrevSelectedColor] = useState('');
  const [searchText, setTypedText] = useState('');
  const [submittedHighlightsText, setSubmittedHighlightsText] = useState('');
  const [currentPage, setCurrentPage] = useState(1);
  const [accumulatedHighlights, setAccumulatedHighlights] = useState<Highlight[]>([]);
  const [highlightsToDelete, setHighlightsToDelete] = useState<Id[]>([]);
  const [isSnackbarVisible, setIsSnackbarVisible] = useState(false);
  const { highlights, highlightsLoading, highlightsFetching, meta } = useGetHighlights(
    selectedColor,
    submittedHighlightsText,
    currentPage,
  );
  const { isCreatingPlaylist } = useSelector(selectHighlightsPlaylistState);
  const pending = useSelector(selectPendingHighlights);
  const userId = useSessionUserId();
  const kept = useSelector((state: RootState) => keptRecordsOf(state.highlights as never, userId)) as Highlight[] | undefined;

  // Each new answer is taken once, as it comes (the answer of the current request).
  const [taken, setTaken] = useState<{ answer?: Highlight[]; page: number; key: string }>({
    page: 0,
    key: filterKey('', ''),
  });
  if (highlights !== taken.answer && highlights !== undefined) {
    setTaken({ answer: highlights, page: currentPage, key: filterKey(selectedColor, submittedHighlightsText) });
    if (highlights.length > 0) setAccumulatedHighlights((earlier) => mergeById(earlier, highlights));
  }
  const hasAnswer = taken.answer !== undefined;
  const isAwaitingFilter = taken.key !== filterKey(selectedColor, submittedHighlightsText);

  const maxPages = Number(meta?.pagination?.totalPages ?? 0);
  const isLoading = (highlightsLoading ?? true) || (Boolean(highlightsFetching ?? true) && isAwaitingFilter);
  const isLoadingMore = Boolean(highlightsFetching) && currentPage > 1;

  // A new colour or text asks its first page: the gathered list keeps what came before.
  const setSelectedColor = useCallback((color: string) => {
    setColor(color);
    if (color) setPrevSelectedColor(color);
    setCurrentPage(1);
  }, []);
  const onSubmitSearch = useCallback((text: string) => {
    setSubmittedHighlightsText(text);
    setCurrentPage(1);
  }, []);
  const setSearchText = useCallback(
    (text: string) => {
      setTypedText(text);
      if (text === '') onSubmitSearch('');
    },
    [onSubmitSearch],
  );

  const onLoadMore = useCallback(() => {
    // The page after the one answered, once it is in.
    if (!highlightsFetching && taken.page === currentPage && currentPage < maxPages) setCurrentPage(currentPage + 1);
  }, [highlightsFetching, taken.page, currentPage, maxPages]);
  const onRefresh = useCallback(() => setCurrentPage(1), []);

  // What was gathered is kept for a visit offline, also after a restart.
  useEffect(() => {
    if (userId && hasAnswer) dispatch(keepList('highlights', userId, accumulatedHighlights));
  }, [dispatch, userId, hasAnswer, accumulatedHighlights]);
  // Offline with nothing answered: the list as it was last loaded.
  const shown = !hasAnswer && !isConnected && accumulatedHighlights.length === 0 && kept ? kept : accumulatedHighlights;

  const gathered = useMemo(() => mapHighlightColors(overlayPending(shown, pending) ?? []), [shown, pending]);

  const writes = useLibraryWrites();
  // The cache asks the current page again after a delete; nothing more is refreshed.
  const deletions = useListedDeletions<Highlight>({
    records: gathered,
    pending: highlightsToDelete,
    setPending: setHighlightsToDelete,
    setIsSnackbarVisible,
    remove: writes.removeHighlight,
    refresh: noRefresh,
  });
  const { isHidden } = deletions;

  const listed = useMemo(() => {
    const wanted = selectedColor.toLowerCase();
    return gathered.filter(
      (highlight) =>
        !isHidden(highlight.id) && (!wanted || String(highlight.highlightedColor ?? '').toLowerCase() === wanted),
    );
  }, [gathered, isHidden, selectedColor]);

  return {
    dispatch,
    navigation,
    highlights: listed,
    onSubmitSearch,
    onLoadMore,
    onRefresh,
    onDelete: deletions.onDelete,
    onUndoDelete: deletions.onUndoDelete,
    onSnackbarTimeout: deletions.onSnackbarTimeout,
    state: {
      maxPages,
      currentPage,
      setCurrentPage,
      isLoading,
      isLoadingMore,
      isConnected,
      isCreatingPlaylist,
      hasAnswer,
      prevSelectedColor,
      isSnackbarVisible,
      setIsSnackbarVisible,
      searchText,
      setSearchText,
      highlightsToDelete,
      setHighlightsToDelete,
      selectedColor,
      setSelectedColor,
    },
  };
}

export type HighlightsView = ReturnType<typeof useHighlights>;
