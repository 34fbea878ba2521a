/*
 * Holds the typed search text beside the stored countries. The list is returned unfiltered, so
 * matching it against the text is left to the caller.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useGetCountries } from '../places/hooks/useGetCountries';

/** State of the All Countries screen. */
export function useAllCountries() {
  const [searchText, setSearchText] = useState('');
  const { countries, countriesLoading } = useGetCountries();
  const { navigate } = useNavigation();
  return { state: { searchText }, setSearchText, countries, isLoading: countriesLoading, navigate };
}
