/*
 * Reads the stored countries and dispatches the list request when their load state allows it.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useCheckStateCallback } from '@/common/hooks/useCheckStateCallback';
import { toNumber } from '@/i18n';
import type { AppDispatch } from '@/store';

import { getCountries } from '../placeOperations';
import { selectCountries, selectCountriesState } from '../placeSelectors';

export function useGetCountries() {
  const dispatch = useDispatch<AppDispatch>();
  const countries = useSelector(selectCountries);
  const state = useSelector(selectCountriesState);
  const shouldFetch = useCheckStateCallback(state);

  // The check is repeated whenever useCheckStateCallback returns a new callback.
  useEffect(() => {
    if (shouldFetch()) void dispatch(getCountries());
  }, [dispatch, shouldFetch]);

  // The count goes through toNumber and comes back as text, '2' for two countries.
  return { countries, countriesCount: toNumber(countries.length), countriesLoading: state.loading };
}
