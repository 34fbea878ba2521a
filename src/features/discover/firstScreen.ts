// What the browser's start draws from this feature before the rest of the app
// is loaded (Discover, for someone coming back to it): the presentational
// page and the rows it makes of the stored lists, without the store's hooks.
export { DiscoverScreen, type DiscoverScreenProps } from './page/DiscoverScreen';
export {
  featuredFilmCards,
  featuredPlanRows,
  firstBibles,
  isLoadingFlag,
  pickCountries,
  pickLanguages,
  pickPlaylists,
} from './page/discoverRows';
