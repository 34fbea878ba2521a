/*
 * Supplies useLanguageList with the stored languages of one country and the request that fills
 * them.
 */
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from '@/store';

import { getCountryLanguages } from '../placeOperations';
import { selectCountryLanguages } from '../placeSelectors';
import { useLanguageList } from './useLanguageList';

export type LanguageListArgs = { languageName?: string; countryCode?: string; includeAltNames?: boolean };

export function useGetCountryLanguages({ languageName = '', countryCode = '', includeAltNames = true }: LanguageListArgs = {}) {
  const dispatch = useDispatch<AppDispatch>();
  // Undefined until a first action for this code has created its list.
  const list = useSelector((state: RootState) => selectCountryLanguages(state, countryCode));
  // A change in one of these keys checks the load state again; the request closure itself is not
  // compared.
  return useLanguageList(
    list,
    () => void dispatch(getCountryLanguages({ countryCode, languageName, includeAltNames })),
    [countryCode, languageName, includeAltNames],
  );
}
