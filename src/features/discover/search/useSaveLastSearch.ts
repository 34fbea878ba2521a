import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { searchSaveLastFromGlobal } from '@/features/library';

/** Keeps the search slice's last search in step with the screen, so the next opening starts where this one left. */
export function useSaveLastSearch(searchText: string, currentFilter: string) {
  const dispatch = useDispatch();
  const isFocused = useIsFocused();
  const before = useRef({ searchText, currentFilter });

  useEffect(() => {
    const previous = before.current;
    before.current = { searchText, currentFilter };
    if (!isFocused || (previous.searchText === searchText && previous.currentFilter === currentFilter)) return;
    dispatch(searchSaveLastFromGlobal(previous.searchText, previous.currentFilter));
  }, [dispatch, isFocused, searchText, currentFilter]);

  // `before` holds the pair that stands once the change effect has run, which it has by the time focus goes.
  const saveOnBlur = useCallback(
    () => () => {
      const { searchText: text, currentFilter: filter } = before.current;
      dispatch(searchSaveLastFromGlobal(text, filter));
    },
    [dispatch],
  );
  useFocusEffect(saveOnBlur);
}
