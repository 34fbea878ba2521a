// The public surface of this feature: other features and the app assembly import only from here.
import { lazyScreen, lazyView } from '@/navigation/lazyScreen';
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

// Screens the navigators mount, each a chunk of its own. The Discover page is
// fetched as soon as the start screen knows the user goes in (it is the first
// tab), so a new visitor's welcome does not wait for it.
export const DiscoverComponent = lazyScreen(() => import('./page/DiscoverComponent').then((m) => m.DiscoverComponent));
export const DonateContainer = lazyScreen(() => import('./donate/DonateContainer').then((m) => m.DonateContainer));
export const LanguageDetailContainer = lazyScreen(() =>
  import('./details/LanguageDetailContainer').then((m) => m.LanguageDetailContainer),
);
export const CountryDetailContainer = lazyScreen(() =>
  import('./details/CountryDetailContainer').then((m) => m.CountryDetailContainer),
);
export const FilmDetailContainer = lazyScreen(() =>
  import('./filmDetail/FilmDetailContainer').then((m) => m.FilmDetailContainer),
);
export const FilmDescriptionContainer = lazyScreen(() =>
  import('./filmDetail/FilmDescriptionContainer').then((m) => m.FilmDescriptionContainer),
);
export const DiscoverSearchContainer = lazyScreen(() =>
  import('./search/DiscoverSearchContainer').then((m) => m.DiscoverSearchContainer),
);
export const AllLanguagesContainer = lazyScreen(() => import('./allLists/AllLanguagesContainer').then((m) => m.AllLanguagesContainer));
export const AllCountriesContainer = lazyScreen(() => import('./allLists/AllCountriesContainer').then((m) => m.AllCountriesContainer));
