import type { RootState } from '@/store';

import type { CountriesState } from './countriesSlice';
import type { LanguageList, LanguagesState } from './languagesSlice';

// The slices are mounted by the store's slice map; these read them without
// depending on how the root state type is assembled.
const countriesOf = (state: RootState) => (state as unknown as { countries: CountriesState }).countries;
const languagesOf = (state: RootState) => (state as unknown as { languages: LanguagesState }).languages;

export const selectCountries = (state: RootState) => countriesOf(state).countries;
export const selectCountriesState = (state: RootState) => countriesOf(state).state;
export const selectCountryLanguages = (state: RootState, countryCode: string): LanguageList | undefined =>
  languagesOf(state).countryLanguages[countryCode];
export const selectVideoLanguages = (state: RootState) => languagesOf(state).videoLanguages;
