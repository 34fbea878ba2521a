import { lazyScreen } from '@/navigation/lazyScreen';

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
