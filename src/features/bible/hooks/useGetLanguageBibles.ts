/*
 * Reads one language's Bible list from the store and dispatches its fetch when the check on the
 * entry's load state allows it.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useCheckStateCallback } from '@/common/hooks/useCheckStateCallback';
import type { AppDispatch, RootState } from '@/store';

import { getLanguageBibles } from '../operations/bibleLists';
import { selectLanguageBibleList } from '../slice/selectors';
import { EMPTY_LIST } from './emptyRecords';

export function useGetLanguageBibles(languageCode: string = '') {
  const dispatch = useDispatch<AppDispatch>();
  const entry = useSelector((state: RootState) => selectLanguageBibleList(state, languageCode));
  const shouldFetch = useCheckStateCallback(entry?.state);

  useEffect(() => {
    // Without a language code nothing is fetched, whatever the state says.
    if (languageCode && shouldFetch()) void dispatch(getLanguageBibles({ languageCode }));
  }, [dispatch, languageCode, shouldFetch]);

  // Before the first fetch there is no entry, so the list is empty and loading is false.
  return { languageBibles: entry?.bibles ?? EMPTY_LIST, languageBiblesLoading: entry?.state?.loading === true };
}
