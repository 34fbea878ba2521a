// What the browser's start draws from this feature before the rest of the app
// is loaded (Discover, for someone coming back to it): the presentational
// page and the rows it makes of the stored lists, without the store's hooks.
export { DiscoverPage, type DiscoverScreenProps } from './page/DiscoverPage';
/** The page's lower sections, in a chunk of their own: the first frame is drawn without them. */
export const loadDiscoverLowerSections = () => import('./page/DiscoverLowerSections').then((module) => module.DiscoverLowerSections);
export {
  featuredFilmCards,
  featuredPlanRows,
  firstBibles,
  isLoadingFlag,
  pickCountries,
  pickLanguages,
  pickPlaylists,
} from './page/discoverRows';
