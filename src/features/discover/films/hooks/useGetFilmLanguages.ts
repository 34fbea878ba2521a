/*
 * Reads the stored language list and, after rendering, requests it if its load state allows.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useCheckStateCallback } from '@/common/hooks/useCheckStateCallback';
import type { AppDispatch } from '@/store';

import { EMPTY_LIST } from '../../lists/emptyList';
import { getFilmLanguages } from '../filmOperations';
import { selectFilmLanguagesRecord } from '../filmSelectors';

/** The Jesus film's languages as the films slice holds them; fetched when the load state allows. */
export function useGetFilmLanguages() {
  const dispatch = useDispatch<AppDispatch>();
  const record = useSelector(selectFilmLanguagesRecord);
  // The state is undefined until the first start, and again after a cache reset.
  const shouldFetch = useCheckStateCallback(record.state);

  useEffect(() => {
    if (shouldFetch()) void dispatch(getFilmLanguages());
  }, [dispatch, shouldFetch]);

  // The shared empty list keeps one reference between renders, so memos that depend on it do not
  // recompute. A loading flag of undefined means that no request has started, which
  // useGetFilmChapters treats as loading.
  return { filmLanguages: record.languages ?? EMPTY_LIST, filmLanguagesLoading: record.state?.loading };
}
