/*
 * Gathers what the Discover page shows from the query layer, the store and the feature hooks. Raw
 * lists and loading flags are read first, the flags are turned into booleans, and the lists then
 * go through the pick functions of discoverRows inside memos. Three of those picks take the random
 * source, so the memo keys decide when the page's selection may change. Mounting the hook also
 * switches the tabs on in the app settings.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useGetCountriesQuery } from '@/api';
import { useHasConnection } from '@/common/hooks/useHasConnection';
import type { Bible, Country, Language, Plan, Playlist } from '@/common/records';
import { selectLanguageBibleList, useGetLanguageBibles } from '@/features/bible/firstDraw';
import { useIsMiniPlayerVisible } from '@/features/playback/firstDraw';
import { useGetFeaturedPlans, useGetFeaturedPlaylists } from '@/features/plans/firstDraw';
import { getLanguage, updateAppSettingsAction, type AppDispatch, type RootState } from '@/store';

import { EMPTY_LIST } from '../lists/emptyList';
import { useGetLanguages } from '../places/hooks/useGetLanguages';
import { featuredPlanRows, firstBibles, isLoadingFlag, pickCountries, pickLanguages, pickPlaylists } from './discoverRows';

/**
 * Kept outside the hook so that every render passes the same argument object.
 */
const FIRST_COUNTRIES = { page: 1, limit: 6 };

export type DiscoverState = {
  countriesLoading: boolean;
  isConnected: boolean;
  isMiniPlayerVisible: boolean;
  languageBiblesLoading: boolean;
  languagesLoading: boolean;
  plansLoading: boolean;
  playlistsLoading: boolean;
  locale2T: string;
};

/** The Discover page's data, trimmed and picked once per change of what it shows. */
export function useDiscover(random: () => number = Math.random) {
  const dispatch = useDispatch<AppDispatch>();
  const { navigate } = useNavigation();
  // An unset language becomes the empty string, so the Bible hook and the selector below are given
  // the same key.
  const locale2T = useSelector(getLanguage).locale2T ?? '';
  const { isConnected } = useHasConnection();
  const isMiniPlayerVisible = useIsMiniPlayerVisible();

  const { languageBibles } = useGetLanguageBibles(locale2T);
  // The Bibles of a language never asked for have no load state yet, and count as loading.
  const biblesFlag = useSelector((root: RootState) => selectLanguageBibleList(root, locale2T)?.state?.loading);
  const countriesQuery = useGetCountriesQuery(FIRST_COUNTRIES);
  const { languages: languageList, languagesCount, languagesLoading: languagesFlag } = useGetLanguages();
  const { plans: planList, plansLoading: plansFlag } = useGetFeaturedPlans();
  const { playlists: playlistList, playlistsLoading: playlistsFlag } = useGetFeaturedPlaylists();

  const languageBiblesLoading = isLoadingFlag(biblesFlag);
  const languagesLoading = isLoadingFlag(languagesFlag);
  const plansLoading = isLoadingFlag(plansFlag);
  const playlistsLoading = isLoadingFlag(playlistsFlag);
  const countryList = (countriesQuery.data?.data ?? EMPTY_LIST) as Country[];
  // A background refetch counts as loading too, not just the first load.
  const countriesLoading = countriesQuery.isLoading || countriesQuery.isFetching;
  // The total of the whole result, not the length of the page fetched. A missing or non-numeric
  // total gives NaN, which becomes 0.
  const countriesCount = Number(countriesQuery.data?.meta?.pagination?.total) || 0;

  // Runs on mount; dispatch is listed only as a dependency and is not expected to change.
  useEffect(() => {
    dispatch(updateAppSettingsAction({ areTabsShown: true }));
  }, [dispatch]);

  const hasBibles = languageBibles.length > 0;
  const bibles = useMemo(
    () => firstBibles(languageBibles as Bible[]),
    // Picked again only on the triggers the page names, not on every new list object.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [hasBibles, locale2T, languageBiblesLoading],
  );
  // The pick is random, so running it on each render would reshuffle the chips under the user's
  // finger. It runs again when the list's length or a query flag changes; a refetch therefore
  // picks anew as isFetching flips.
  const countries = useMemo(
    () => pickCountries(countryList, random),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [countryList.length, countriesQuery.isLoading, countriesQuery.isFetching],
  );
  // Used as a memo key in place of the count: going from 0 to 6 languages picks again, going from
  // 6 to 8 does not unless the loading flag changes as well.
  const hasLanguages = languagesCount > 0;
  const languages = useMemo(
    () => pickLanguages(languageList as Language[], random),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [hasLanguages, languagesLoading],
  );
  const hasPlans = planList.length > 0;
  // No random source is passed here, unlike for countries, languages and playlists.
  const featuredPlans = useMemo(
    () => featuredPlanRows(planList as unknown as Plan[]),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [hasPlans, plansLoading],
  );
  const hasPlaylists = playlistList.length > 0;
  const featuredPlaylists = useMemo(
    () => pickPlaylists(playlistList as unknown as Playlist[], random),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [hasPlaylists, playlistsLoading],
  );

  // Memoised so that the object keeps its identity until one of its fields changes. A new field
  // has to be added to the type, the object and the dependency list alike, or consumers would see
  // a stale value.
  const state: DiscoverState = useMemo(
    () => ({
      countriesLoading,
      isConnected,
      isMiniPlayerVisible,
      languageBiblesLoading,
      languagesLoading,
      plansLoading,
      playlistsLoading,
      locale2T,
    }),
    [countriesLoading, isConnected, isMiniPlayerVisible, languageBiblesLoading, languagesLoading, plansLoading, playlistsLoading, locale2T],
  );

  // This wrapper object is new on each render, so depend on its members rather than on the whole.
  return {
    bibles,
    countries,
    countriesCount,
    languages,
    languagesCount,
    featuredPlans,
    featuredPlaylists,
    dispatch,
    navigate,
    state,
  };
}
