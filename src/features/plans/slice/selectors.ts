/*
 * Reads plans and playlists out of the store: `selectPlans` and `selectPlaylists` give the typed
 * slices, and the other selectors go through them. Lookups by id return the stored record itself,
 * not a copy, and answer undefined on a miss.
 */
import type { RootState } from '@/store';

import type { Plan, PlanDay, Playlist, PlansState, PlaylistsState } from '../records/planTypes';

/**
 * The optional undefined fields let a caller read `id`, `days` or `items` from a record or this
 * placeholder without telling them apart first.
 */
type Placeholder = { id?: undefined; state: Record<string, never>; days?: undefined; items?: undefined };

/** What a lookup answers when no record has the id: no id and an empty state. */
export const MISSING_RECORD: Placeholder = Object.freeze({ state: Object.freeze({}) }) as Placeholder;

export const selectPlans = (state: RootState) => state.plans as unknown as PlansState;
export const selectPlaylists = (state: RootState) => state.playlists as unknown as PlaylistsState;

export const selectUserPlanList = (state: RootState) => selectPlans(state).USER;
export const selectFeaturedPlanList = (state: RootState) => selectPlans(state).FEATURED;
export const selectUserPlaylistList = (state: RootState) => selectPlaylists(state).USER;
export const selectFeaturedPlaylistList = (state: RootState) => selectPlaylists(state).FEATURED;
export const selectReminders = (state: RootState) => selectPlans(state).reminders;

/**
 * Records hold string ids while callers may pass numbers, so 12 finds '12' and 0 is still looked
 * up as '0'; undefined, null and '' find nothing.
 */
const byId = <T extends { id: string }>(list: readonly T[], id: unknown): T | undefined =>
  id === undefined || id === null || id === '' ? undefined : list.find((record) => record.id === String(id));

export const selectUserPlan = (state: RootState, id: unknown): Plan | undefined => byId(selectPlans(state).USER.plans, id);
export const selectFeaturedPlan = (state: RootState, id: unknown): Plan | undefined =>
  byId(selectPlans(state).FEATURED.plans, id);
export const selectUserPlaylist = (state: RootState, id: unknown): Playlist | undefined =>
  byId(selectPlaylists(state).USER.playlists, id);
export const selectFeaturedPlaylist = (state: RootState, id: unknown): Playlist | undefined =>
  byId(selectPlaylists(state).FEATURED.playlists, id);

/**
 * The day is matched by the id of its playlist, not by its own id.
 */
export const selectPlanDay = (state: RootState, planId: unknown, playlistId: unknown): PlanDay | undefined =>
  selectUserPlan(state, planId)?.days?.find((day) => day.playlistId === String(playlistId));

/**
 * A plan without a reminder gives null, not undefined.
 */
export const selectPlanReminder = (state: RootState, planId: unknown) =>
  planId === undefined || planId === null ? null : (selectPlans(state).reminders[String(planId)] ?? null);
