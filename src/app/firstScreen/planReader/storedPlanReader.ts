import { AudioSourceTypes, PlanPlaylistReaderTypes } from '@/common/enumerations';
import type { PlaylistItem } from '@/features/plans/firstScreenReader';
import { LAST_ROUTE_KEY } from '@/navigation/lastRoute';
import { PLAN_PLAYLIST_READER } from '@/navigation/routeNames';
import { piecesOf } from '@/store/persistence/compression';
import { preparePieces } from '@/store/persistence/sliceCodec';

import { readerLookOf, type ReaderLook, storedSettings } from '../storedReaderLook';
import { isRecord, type Open, planRepair, restoredSlice, restoresPlanSlices, rootRepair } from '../storedRecord';
import { parsed, readingSafely, type ReadNow, storedRoot } from '../storedStart';

/** The plan day's or playlist's reader a start resumes, read before the store exists. */
export type StoredPlanReader = {
  /** The plan's or the playlist's name, the list's heading. */
  title: string;
  playlistId: string;
  items: PlaylistItem[];
  /** The header's button goes back (a playlist) rather than closing. */
  isPlaylistReader: boolean;
  settings: ReaderLook;
};

/** Makes the compressed pieces readStoredPlanReader reads readable at once (see preparePieces); resolves with the release. */
export function prepareStoredPlanReader(read: ReadNow): Promise<() => void> {
  const root = storedRoot(readingSafely(read));
  return preparePieces(['plans', 'playlists', 'player', 'settings'].flatMap((slice) => piecesOf(parsed(root?.[slice]))));
}

const hasId = (id: unknown) => id !== undefined && id !== null && id !== '';
const records = (list: unknown): Open[] => (Array.isArray(list) ? list.filter(isRecord) : []);

/** The plan day in the player, under its plan's name, as the reader reads it in plan mode. */
function planDayOf(plans: Open | undefined) {
  const { currentPlanId, currentPlanPlaylistId } = plans ?? {};
  if (!hasId(currentPlanId)) return undefined;
  const plan = records(plans?.USER?.plans).find((record) => record.id === String(currentPlanId));
  const day = records(plan?.days).find((record) => record.playlistId === String(currentPlanPlaylistId));
  return { title: plan?.name, playlist: isRecord(day?.playlist) ? day.playlist : undefined };
}

/**
 * The playlist the reader shows otherwise: the user's copy, else the
 * featured one. None where its passages came without their text (with a
 * list): the reader draws them so only until it has fetched it.
 */
function playlistOf(playlists: Open | undefined) {
  const id = playlists?.currentPlaylistId;
  if (!hasId(id)) return undefined;
  const own = records(playlists?.USER?.playlists).find((record) => record.id === String(id));
  const playlist = own?.id ? own : records(playlists?.FEATURED?.playlists).find((record) => record.id === String(id));
  const [firstItem] = records(playlist?.items);
  if (firstItem && firstItem.verseText === undefined) return undefined;
  return { title: playlist?.name, playlist };
}

/**
 * The reader a start that resumes it would draw, from the same storage: the
 * passages of the plan day in the player under the plan's name, or of the
 * playlist under its own. None when the start resumes no such reader, or the
 * storage does not hold what it shows (the app then loads it), or the reader
 * would fetch a playlist's text first.
 */
export function readStoredPlanReader(read: ReadNow): StoredPlanReader | undefined {
  const safeRead = readingSafely(read);
  const route = parsed(safeRead(LAST_ROUTE_KEY));
  if (route?.current !== PLAN_PLAYLIST_READER) return undefined;
  const params: Open = isRecord(route.routeParams) ? route.routeParams : isRecord(route.params) ? route.params : {};
  const root = storedRoot(safeRead);
  if (!restoresPlanSlices(root)) return undefined;
  const isPlanMode = restoredSlice(root, 'player', rootRepair)?.mode === AudioSourceTypes.PLAN;
  const shown = isPlanMode ? planDayOf(restoredSlice(root, 'plans', planRepair)) : playlistOf(restoredSlice(root, 'playlists', planRepair));
  const playlist = shown?.playlist;
  if (!shown || !playlist?.id) return undefined;

  const settings = storedSettings(root);
  return {
    title: typeof shown.title === 'string' ? shown.title : '',
    playlistId: String(playlist.id),
    items: records(playlist.items) as PlaylistItem[],
    isPlaylistReader: params.playerMode === PlanPlaylistReaderTypes.PLAYLIST,
    settings: readerLookOf(settings),
  };
}
