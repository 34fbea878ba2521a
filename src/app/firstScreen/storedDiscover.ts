import type { Bible, Plan, Playlist } from '@/common/records';
import { translationInfo } from '@/i18n';
import {
  type DiscoverScreenProps,
  featuredFilmCards,
  featuredPlanRows,
  firstBibles,
  isLoadingFlag,
  pickCountries,
  pickLanguages,
  pickPlaylists,
} from '@/features/discover/firstScreen';
import { piecesAt } from '@/store/persistence/compression';
import { BIBLES_PERSIST_KEY, KEY_PREFIX } from '@/store/persistence/recordKeys';
import { preparePieces } from '@/store/persistence/sliceCodec';

import { isRecord, type Open, planRepair, restoredSlice, restoresPlanSlices, rootRepair } from './storedRecord';
import { parsed, readingSafely, type ReadNow, storedRoot } from './storedStart';

/** What Discover draws from the stored state, and the random numbers its rows were picked with. */
export type StoredDiscover = Omit<DiscoverScreenProps, 'onItemPressed' | 'onSearchFocus' | 'onViewAllPressed'> & { picks: number[] };

// The settings' display language before any is stored.
const DEFAULT_LOCALE = 'en';

// The three-letter code of the display language, whose Bibles Discover shows.
function displayLanguage2T(root: Open | undefined): string {
  const settings = parsed(root?.settings);
  const locale = typeof settings?.displayLanguage6391 === 'string' ? settings.displayLanguage6391 : DEFAULT_LOCALE;
  return (translationInfo as Record<string, { iso6392T?: string }>)[locale]?.iso6392T ?? '';
}

/**
 * Makes the compressed pieces that readStoredDiscover reads readable at once,
 * where a browser inflates them off its thread first (see preparePieces):
 * those of the lists Discover draws (the featured plans and playlists, the
 * display language's Bibles), not the rest of their slices, which the page
 * does not read. Resolves with the release, for once they were read.
 */
export function prepareStoredDiscover(read: ReadNow): Promise<() => void> {
  const safeRead = readingSafely(read);
  const root = storedRoot(safeRead);
  const bibles = parsed(safeRead(KEY_PREFIX + BIBLES_PERSIST_KEY));
  const locale2T = displayLanguage2T(root);
  return preparePieces([
    ...(locale2T ? piecesAt(parsed(bibles?.languageBibles), [locale2T]) : []),
    ...piecesAt(parsed(root?.plans), ['FEATURED']),
    ...piecesAt(parsed(root?.playlists), ['FEATURED']),
  ]);
}

/**
 * Discover's rows and loading states as the app's Discover first draws them
 * from the same storage, read before the store exists. The lists the store
 * does not keep (languages, countries) are loading then, as they are in the
 * app; so is the connection taken as there and the player bar as not shown.
 */
export function readStoredDiscover(read: ReadNow, random: () => number = Math.random): StoredDiscover {
  const safeRead = readingSafely(read);
  const root = storedRoot(safeRead);
  const hasPlanSlices = restoresPlanSlices(root);
  const locale2T = displayLanguage2T(root);

  // The Bible lists are kept in their own record, and copied into the root one.
  const languageBibles =
    restoredSlice(parsed(safeRead(KEY_PREFIX + BIBLES_PERSIST_KEY)), 'languageBibles', (value) => value) ??
    (restoredSlice(root, 'bibles', rootRepair)?.languageBibles as Open | undefined);
  const bibleEntry = locale2T && isRecord(languageBibles) ? languageBibles[locale2T] : undefined;
  const bibleList: Bible[] = Array.isArray(bibleEntry?.bibles) ? bibleEntry.bibles : [];

  const featuredOf = (slice: Open | undefined) => (isRecord(slice?.FEATURED) ? slice.FEATURED : undefined);
  const plans = hasPlanSlices ? featuredOf(restoredSlice(root, 'plans', planRepair)) : undefined;
  const playlists = hasPlanSlices ? featuredOf(restoredSlice(root, 'playlists', planRepair)) : undefined;
  const planList: Plan[] = Array.isArray(plans?.plans) ? plans.plans : [];
  const playlistList: Playlist[] = Array.isArray(playlists?.playlists) ? playlists.playlists : [];

  // A list not stored starts from its initial state, which loads nothing.
  const listLoading = (list: Open | undefined) => (list ? isLoadingFlag(isRecord(list.state) ? list.state.loading : undefined) : false);

  const picks: number[] = [];
  const pick = () => {
    const value = random();
    picks.push(value);
    return value;
  };
  // Nothing of these is stored: the app's page starts them loading.
  const countries = pickCountries([], pick);
  const languages = pickLanguages([], pick);
  const featuredPlaylists = pickPlaylists(playlistList, pick);

  return {
    bibles: firstBibles(bibleList),
    countries,
    countriesCount: 0,
    featuredPlans: featuredPlanRows(planList),
    featuredPlaylists,
    films: featuredFilmCards(),
    languages,
    languagesCount: 0,
    picks,
    state: {
      countriesLoading: true,
      isConnected: true,
      isMiniPlayerVisible: false,
      languageBiblesLoading: isLoadingFlag(bibleEntry?.state?.loading),
      languagesLoading: true,
      plansLoading: listLoading(plans),
      playlistsLoading: listLoading(playlists),
      locale2T,
    },
  };
}
