import { AudioSourceTypes, PlanPlaylistReaderTypes } from '@/common/enumerations';
import type { PlaylistItem } from '@/features/plans/firstScreenReader';
import { LAST_ROUTE_KEY } from '@/navigation/lastRoute';
import { PLAN_PLAYLIST_READER } from '@/navigation/routeNames';
import { piecesOf } from '@/store/persistence/compression';
import { DEFAULT_PERSIST_KEY, KEY_PREFIX } from '@/store/persistence/recordKeys';
import { preparePieces } from '@/store/persistence/sliceCodec';
import { initialSettingsState } from '@/store/settings/settingsState';

import { isRecord, type Open, planRepair, restoredSlice, restoresPlanSlices, rootRepair } from '../storedRecord';
import { parsed, readingSafely, type ReadNow } from '../storedStart';

/** The plan day's reader a start resumes, read before the store exists. */
export type StoredPlanReader = {
  /** The plan's name, the list's heading. */
  title: string;
  playlistId: string;
  items: PlaylistItem[];
  /** The header's button goes back (a playlist) rather than closing. */
  isPlaylistReader: boolean;
  settings: Pick<
    ReturnType<typeof initialSettingsState>,
    'autoScroll' | 'fontFamily' | 'fontSize' | 'justifiedText' | 'oneVersePerLine' | 'readerMode' | 'theme'
  >;
};

/** Makes the compressed pieces readStoredPlanReader reads readable at once (see preparePieces); resolves with the release. */
export function prepareStoredPlanReader(read: ReadNow): Promise<() => void> {
  const root = parsed(readingSafely(read)(KEY_PREFIX + DEFAULT_PERSIST_KEY));
  return preparePieces(['plans', 'player', 'settings'].flatMap((slice) => piecesOf(parsed(root?.[slice]))));
}

/**
 * The reader a start that resumes it would draw, from the same storage: the
 * passages of the plan day in the player, under the plan's name. None when
 * the start resumes no plan reader, or the reader would draw no stored plan
 * day (a playlist, fetched with its text, or a plan day the storage does not hold).
 */
export function readStoredPlanReader(read: ReadNow): StoredPlanReader | undefined {
  const safeRead = readingSafely(read);
  const route = parsed(safeRead(LAST_ROUTE_KEY));
  if (route?.current !== PLAN_PLAYLIST_READER) return undefined;
  const params: Open = isRecord(route.routeParams) ? route.routeParams : isRecord(route.params) ? route.params : {};
  const root = parsed(safeRead(KEY_PREFIX + DEFAULT_PERSIST_KEY));
  const player = restoredSlice(root, 'player', rootRepair);
  if (player?.mode !== AudioSourceTypes.PLAN) return undefined;
  const plans = restoresPlanSlices(root) ? restoredSlice(root, 'plans', planRepair) : undefined;
  const { currentPlanId, currentPlanPlaylistId } = plans ?? {};
  if (currentPlanId === undefined || currentPlanId === null || currentPlanId === '') return undefined;
  const userPlans: unknown[] = Array.isArray(plans?.USER?.plans) ? plans.USER.plans : [];
  const plan = userPlans.find((record): record is Open => isRecord(record) && record.id === String(currentPlanId));
  const days: unknown[] = Array.isArray(plan?.days) ? plan.days : [];
  const day = days.find((record): record is Open => isRecord(record) && record.playlistId === String(currentPlanPlaylistId));
  const playlist = isRecord(day?.playlist) ? day.playlist : undefined;
  if (!playlist?.id) return undefined;

  const settings = { ...initialSettingsState(), ...restoredSlice(root, 'settings', rootRepair) };
  return {
    title: typeof plan?.name === 'string' ? plan.name : '',
    playlistId: String(playlist.id),
    items: (Array.isArray(playlist.items) ? playlist.items : []).filter(isRecord) as PlaylistItem[],
    isPlaylistReader: params.playerMode === PlanPlaylistReaderTypes.PLAYLIST,
    settings: {
      autoScroll: settings.autoScroll,
      fontFamily: settings.fontFamily,
      fontSize: settings.fontSize,
      justifiedText: settings.justifiedText,
      oneVersePerLine: settings.oneVersePerLine,
      readerMode: settings.readerMode,
      theme: settings.theme,
    },
  };
}
