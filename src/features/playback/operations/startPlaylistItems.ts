/*
 * Turns a playlist or plan day into a full list for the slice and a small window of tracks for the
 * engine, then starts the wanted item. Both thunks share buildWindow and differ in whether
 * completed items are dropped and whether the engine may keep its queue. On success control passes
 * to skipToTrack, which can dispatch a rebuild here again; the isRebuild flag limits that to one
 * round. The two modules import each other, so each must use the other only inside functions, not
 * while loading.
 */
import { notifyBugsnag } from '@/common/errorReporter';
import { PlanPlaylistTypes } from '@/common/enumerations';
import { createThunk, type RootState, type ThunkContext } from '@/store';

import { checkTrackExists } from '../gateway/engineQueries';
import { playerFunctions } from '../gateway/playerFunctions';
import {
  playerPlaylistFailed,
  playerPlaylistStart,
  playerPlaylistSuccess,
  type WindowParams,
  type WindowResult,
} from '../state/playerActions';
import type { PlayerTrack } from '../state/playerTypes';
import { sameTrackId } from '../state/trackIds';
import { playlistItemTrack, windowAround } from './playlistTracks';
import { skipToTrack } from './skipToTrack';
import { readStoredQueue } from './trackAdd';

type Open = Record<string, any>;
export type PlaylistWindowParams = WindowParams & { isRebuild?: boolean };

/** The items of the user's playlist, or of a day of the user's plan. */
export function findListItems(state: RootState, { planId, planPlaylistId, playlistId }: WindowParams): Open[] {
  // A plan id takes precedence over a playlist id; undefined, null and an empty string all mean no
  // plan.
  if (planId !== undefined && planId !== null && planId !== '') {
    const plans = ((state.plans as Open)?.[PlanPlaylistTypes.USER]?.plans ?? []) as Open[];
    const plan = plans.find((entry) => sameTrackId(entry.id, planId));
    if (!plan) throw new Error(`No plan ${planId} among the user's plans`);
    const day = ((plan.days ?? []) as Open[]).find((entry) => sameTrackId(entry.playlistId, planPlaylistId));
    // Only an unknown plan throws. A day or playlist that is not found gives an empty list, which
    // counts as a successful, empty window.
    return (day?.playlist?.items ?? []) as Open[];
  }
  const playlists = ((state.playlists as Open)?.[PlanPlaylistTypes.USER]?.playlists ?? []) as Open[];
  return (playlists.find((entry) => sameTrackId(entry.id, playlistId))?.items ?? []) as Open[];
}

type WindowOptions = { onlyOpenItems: boolean; keepEngine: (params: PlaylistWindowParams) => boolean };

async function buildWindow(
  params: PlaylistWindowParams,
  { getState }: ThunkContext,
  { onlyOpenItems, keepEngine }: WindowOptions,
): Promise<WindowResult> {
  const player = playerFunctions();
  const isKept = keepEngine(params);
  // The reset comes before the lookup, so an empty list or an unknown plan leaves the engine
  // emptied rather than on the old queue.
  if (!isKept) await player.resetAction();
  const items = findListItems(getState(), params).filter((item) => !onlyOpenItems || !item.completed);
  if (items.length === 0) return { fullPlaylist: [], queue: [] };

  const fullPlaylist: PlayerTrack[] = items.map(playlistItemTrack);
  // An item that is not in the list gives -1 and therefore an empty window; the full list is still
  // returned.
  const index = fullPlaylist.findIndex((track) => sameTrackId(track.id, params.playlistItem?.id));
  let window = windowAround(fullPlaylist, index);
  if (window.some((track) => !track.url)) {
    notifyBugsnag(new Error(`A playlist item without an address was left out (${params.playlistId ?? params.planPlaylistId})`));
    // Only the engine's window loses such items. They stay in fullPlaylist, so positions there
    // still match the source list.
    window = window.filter((track) => track.url);
  }
  // Appending to what the engine holds: a track already there is not added twice.
  if (isKept) {
    const missing: PlayerTrack[] = [];
    for (const track of window) if (!(await checkTrackExists(track.id))) missing.push(track);
    window = missing;
  }
  if (window.length) await player.addAction(window);
  // Read back from the engine instead of taken from window, since a kept engine also holds tracks
  // that were not added here.
  return { fullPlaylist, queue: await readStoredQueue() };
}

const followUp = async (params: PlaylistWindowParams, _result: WindowResult, { dispatch }: ThunkContext) => {
  // Without an item id the tracks are queued but nothing is selected or played.
  const id = params.playlistItem?.id;
  if (id === undefined || id === null || id === '') return;
  await dispatch(skipToTrack({ trackId: id, shouldPlay: true, isRebuildFollowUp: Boolean(params.isRebuild) }));
};

const actions = { start: playerPlaylistStart, success: playerPlaylistSuccess, failed: playerPlaylistFailed };

/** Plays a playlist or plan day from an item: the engine gets the item with its neighbours. */
export const startPlaylistItems = createThunk<PlaylistWindowParams, WindowResult>({
  onStart: (params, context) => buildWindow(params, context, { onlyOpenItems: false, keepEngine: () => false }),
  onSuccess: followUp,
  actions,
});

/** Plays a plan day's open items from one of them; the engine is kept when that item already plays. */
export const playPlanItems = createThunk<PlaylistWindowParams, WindowResult>({
  onStart: (params, context) =>
    buildWindow(params, context, {
      onlyOpenItems: true,
      keepEngine: ({ playlistItem, currenTrackInTrackPlayerId }) => sameTrackId(playlistItem?.id, currenTrackInTrackPlayerId),
    }),
  onSuccess: followUp,
  actions,
});
