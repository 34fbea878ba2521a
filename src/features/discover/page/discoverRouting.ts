import { ListItemTypes, SearchTypes } from '@/common/enumerations';
import { searchSaveLastFromGlobal } from '@/features/library/firstDraw';
import * as R from '@/navigation/routeNames';
import { nestedNavigation } from '@/navigation/routePaths';
import type { AppDispatch } from '@/store';

type Navigate = (route: string, params?: object) => void;
type Item = Record<string, any>;

// The Bible operations (and the player they reach) are not part of the page's
// first draw: a Bible's press fetches them, then opens the Bible tab on it.
const loadBibleOperations = () => import('@/features/bible');

/** What a press on a Discover entry opens; a Bible's press settles once the Bible tab is opened. */
export function onDiscoverItemPressed(item: Item | undefined, type: string, dispatch: AppDispatch, navigate: Navigate): Promise<void> | void {
  const entry = item ?? {};
  const user = entry.user as Item | undefined;
  switch (type) {
    case ListItemTypes.BIBLE:
      return loadBibleOperations().then(({ setMyBible }) => {
        dispatch(setMyBible({ bibleId: entry.abbr }));
        navigate(R.TABS_BIBLE);
        const [root, nested] = nestedNavigation(R.MY_BIBLE, {});
        navigate(root, nested);
      });
    case ListItemTypes.LANGUAGE:
      navigate(R.DISCOVER_LANGUAGE_DETAIL, { language: entry });
      return;
    case ListItemTypes.COUNTRY:
      navigate(R.DISCOVER_COUNTRY_DETAIL, { country: entry });
      return;
    case ListItemTypes.DONATE:
      navigate(R.DISCOVER_DONATE_DETAIL, {});
      return;
    case ListItemTypes.VIDEO:
      navigate(R.DISCOVER_FILM_DETAIL, { filmType: entry.filmType });
      return;
    case ListItemTypes.PLAN:
    case ListItemTypes.CHECK:
      navigate(R.DISCOVER_PLAN_DETAILS, { planId: entry.id, user, planName: entry.name, planUserName: user?.name });
      return;
    case ListItemTypes.PLAN_IN_PROGRESS:
      navigate(R.DISCOVER_PLAN_DETAILS, { planId: entry.id, user });
      return;
    case ListItemTypes.PLAYLIST:
      navigate(R.DISCOVER_PLAYLIST_DETAILS, { playlistId: entry.id, user, title: entry.name });
      return;
    default:
  }
}

const SEARCH_FILTERS: Record<string, string> = {
  [ListItemTypes.BIBLE]: SearchTypes.BIBLES,
  [ListItemTypes.LANGUAGE]: SearchTypes.LANGUAGES,
  [ListItemTypes.COUNTRY]: SearchTypes.COUNTRIES,
};

/** A section's View All: the featured lists, or the search opened empty on the section's filter. */
export function onDiscoverViewAll(type: string, dispatch: AppDispatch, navigate: Navigate): void {
  if (type === ListItemTypes.PLAN) navigate(R.DISCOVER_ALL_FEATURED_PLANS);
  else if (type === ListItemTypes.PLAYLIST) navigate(R.DISCOVER_ALL_FEATURED_PLAYLISTS);
  else if (SEARCH_FILTERS[type]) {
    dispatch(searchSaveLastFromGlobal('', SEARCH_FILTERS[type]));
    navigate(R.DISCOVER_SEARCH);
  }
}
