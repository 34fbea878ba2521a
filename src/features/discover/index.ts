// The public surface of this feature: other features and the app assembly import only from here.
import { lazyView } from '@/navigation/lazyScreen';
import { setCountryFlagSource } from '@/ui';

import { countryFlagSource } from './flags/countryFlags';

// Rows anywhere in the app draw flags from this feature's table, loaded at the first flag.
setCountryFlagSource(countryFlagSource);

export * from './places/placeActionTypes';
export { countriesReducer, initialState as initialCountriesState, type CountriesState } from './places/countriesSlice';
export { languagesReducer, initialState as initialLanguagesState, type LanguageList, type LanguagesState } from './places/languagesSlice';
export { initialCountryState, initialLanguageState, type StoredCountry, type StoredLanguage } from './places/placeRecords';
export * from './places/placeOperations';
export { useGetCountries } from './places/hooks/useGetCountries';
export { useGetLanguages } from './places/hooks/useGetLanguages';
export { useGetCountryLanguages } from './places/hooks/useGetCountryLanguages';
export { useGetVideoLanguages } from './places/hooks/useGetVideoLanguages';

export * from './films/filmActionTypes';
export { filmsReducer, initialState as initialFilmsState, type FilmsState } from './films/filmsSlice';
export {
  filmBookIds,
  initialFilmChaptersState,
  initialFilmLanguagesState,
  normalizeFilmBookId,
  type GospelFilmClips,
  type JesusFilm,
  type JesusFilmChapter,
  type JesusFilmPassage,
} from './films/filmRecords';
export * from './films/filmOperations';
export { useGetFilmLanguages } from './films/hooks/useGetFilmLanguages';
export { useGetFilmChapters } from './films/hooks/useGetFilmChapters';
export { useGetGospelFilmChapters, type GospelClip } from './films/hooks/useGetGospelFilmChapters';

// Rows and cards other features draw; they bring the media tiles and flags
// with them, so they are chunks of their own.
export const BibleRow = lazyView(() => import('./lists/BibleRow').then((m) => m.BibleRow));
export type { BibleRowProps } from './lists/BibleRow';
export const ShareAppCard = lazyView(() => import('./cards/ShareAppCard').then((m) => m.ShareAppCard));
export type { ShareAppCardProps } from './cards/ShareAppCard';
export { useSelectBibleIndex } from './lists/useSelectBibleIndex';

// Screens the navigators mount.
export * from './screens';
