// The public surface of this feature: other features and the app assembly import only from here.
import { lazyScreen } from '@/navigation/lazyScreen';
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

export { BibleRow, type BibleRowProps } from './lists/BibleRow';
export { CountryRow, type CountryRowProps } from './lists/CountryRow';
export { LanguageRow, type LanguageRowProps } from './lists/LanguageRow';
export { useSelectBibleIndex } from './lists/useSelectBibleIndex';

export { CardCarousel, type CardCarouselProps, type CarouselItem } from './cards/CardCarousel';
export { ChipList, type ChipListProps } from './cards/ChipList';
export { ImageCard, type ImageCardProps } from './cards/ImageCard';
export { PlanCard, type PlanCardProps } from './cards/PlanCard';
export { ShareAppCard, type ShareAppCardProps } from './cards/ShareAppCard';
export { SimpleItemList, type SimpleItemListProps } from './cards/SimpleItemList';
export { VideoCard, type VideoCardProps } from './cards/VideoCard';

// Screens the navigators mount. The Discover page draws at start, so it ships
// with the first screen; the rest load when first opened.
export { DiscoverComponent } from './page/DiscoverComponent';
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
