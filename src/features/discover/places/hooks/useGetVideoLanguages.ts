/*
 * Supplies useLanguageList with the single stored list of video languages and the request that
 * fills it.
 */
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '@/store';

import { getVideoLanguages } from '../placeOperations';
import { selectVideoLanguages } from '../placeSelectors';
import type { LanguageListArgs } from './useGetCountryLanguages';
import { useLanguageList } from './useLanguageList';

export function useGetVideoLanguages({ languageName = '', countryCode = '', includeAltNames = true }: LanguageListArgs = {}) {
  const dispatch = useDispatch<AppDispatch>();
  // Unlike country languages, this list is not filed by country: an answer replaces the last one,
  // whatever arguments it was asked with.
  const list = useSelector(selectVideoLanguages);
  return useLanguageList(
    list,
    () => void dispatch(getVideoLanguages({ countryCode, languageName, includeAltNames, videoOnly: true })),
    [countryCode, languageName, includeAltNames],
  );
}
