import { DataRetrievalTypes, PlanPlaylistTypes, type DataRetrievalType, type PlanPlaylistType } from '@/common/enumerations';
import { createThunk, type RootState } from '@/store';

import type { PlansState, PlaylistsState, ServicePlan, ServicePlaylist } from '../records/planTypes';

// The paged plan and playlist lists. The list hooks start these, so they stay
// apart from the other operations: a screen that only draws a list (Discover's
// featured rows) loads neither those nor the player they reach.

type Open = Record<string, any>;

const plansOf = (state: RootState) => state.plans as unknown as PlansState;
const playlistsOf = (state: RootState) => state.playlists as unknown as PlaylistsState;

const RETRIEVAL_INFIX: Record<string, string> = {
  [DataRetrievalTypes.INITIAL_PAGE]: '',
  [DataRetrievalTypes.NEXT_PAGE]: '_MORE',
  [DataRetrievalTypes.REFRESH]: '_REFRESH',
};

const PLAN_PREFIX: Record<string, string> = { [PlanPlaylistTypes.USER]: 'PLANS', [PlanPlaylistTypes.FEATURED]: 'FEATURED_PLANS' };

type ListParams = { retrievalType?: DataRetrievalType; type?: PlanPlaylistType; sortBy?: string; sortDir?: string };

export const getPlans = createThunk<ListParams, { plans: ServicePlan[]; meta: Open }>(
  ({ retrievalType = DataRetrievalTypes.INITIAL_PAGE, type = PlanPlaylistTypes.USER, sortBy = 'name', sortDir = 'asc' }, { getState }) => {
    const prefix = PLAN_PREFIX[type] ?? PLAN_PREFIX.USER;
    const infix = RETRIEVAL_INFIX[retrievalType] ?? '';
    const isFeatured = type === PlanPlaylistTypes.FEATURED;
    // Taken once, so the list records the language its answer is in, whatever changes meanwhile.
    const iso = isFeatured ? getState().settings.displayLanguageLocale : undefined;
    return {
      actions: {
        start: () => ({ type: `${prefix}${infix}_START`, payload: { iso } }),
        success: (result) => ({ type: `${prefix}${infix}_SUCCESS`, payload: { ...result, iso } }),
        failed: (error) => ({ type: `${prefix}_FAILED`, payload: { error, iso } }),
      },
      onStart: async (_params, { api }) => {
        const current = Number(plansOf(getState())[isFeatured ? 'FEATURED' : 'USER'].state.meta?.currentPage) || 0;
        const page = retrievalType === DataRetrievalTypes.NEXT_PAGE ? current + 1 : 1;
        const query = isFeatured
          ? { page, featured: true, iso, sortBy: 'created_at', sortDir: 'desc' }
          : { page, featured: false, sortBy, sortDir };
        const { data, ...meta } = await api.plansGet(query);
        return { plans: Array.isArray(data) ? data : [], meta };
      },
    };
  },
);

export const getUserPlans = (retrievalType: DataRetrievalType = DataRetrievalTypes.INITIAL_PAGE) =>
  getPlans({ retrievalType, type: PlanPlaylistTypes.USER });

export const getFeaturedPlans = (retrievalType: DataRetrievalType = DataRetrievalTypes.INITIAL_PAGE) =>
  getPlans({ retrievalType, type: PlanPlaylistTypes.FEATURED });

const PLAYLIST_PREFIX: Record<string, string> = {
  [PlanPlaylistTypes.USER]: 'PLAYLISTS',
  [PlanPlaylistTypes.FEATURED]: 'FEATURED_PLAYLISTS',
};

const getPlaylists = createThunk<{ retrievalType: DataRetrievalType; type: PlanPlaylistType }, { playlists: ServicePlaylist[]; meta: Open }>(
  ({ retrievalType, type }, { getState }) => {
    const prefix = PLAYLIST_PREFIX[type] ?? PLAYLIST_PREFIX.USER;
    const infix = RETRIEVAL_INFIX[retrievalType] ?? '';
    const isFeatured = type === PlanPlaylistTypes.FEATURED;
    // Taken once, so the list records the language its answer is in, whatever changes meanwhile.
    const iso = isFeatured ? getState().settings.displayLanguageLocale : undefined;
    return {
      actions: {
        start: () => ({ type: `${prefix}${infix}_START`, payload: { iso } }),
        success: (result) => ({ type: `${prefix}${infix}_SUCCESS`, payload: { ...result, iso } }),
        failed: (error) => ({ type: `${prefix}_FAILED`, payload: { error, iso } }),
      },
      onStart: async (_params, { api }) => {
        const current = Number(playlistsOf(getState())[isFeatured ? 'FEATURED' : 'USER'].state.meta?.currentPage) || 0;
        const page = retrievalType === DataRetrievalTypes.NEXT_PAGE ? current + 1 : 1;
        const query = isFeatured ? { page, featured: true, iso } : { page, featured: false };
        const { data, ...meta } = await api.playlistsGet(query);
        return { playlists: Array.isArray(data) ? data : [], meta };
      },
    };
  },
);

export const getUserPlaylists = (retrievalType: DataRetrievalType = DataRetrievalTypes.INITIAL_PAGE) =>
  getPlaylists({ retrievalType, type: PlanPlaylistTypes.USER });

export const getFeaturedPlaylists = (retrievalType: DataRetrievalType = DataRetrievalTypes.INITIAL_PAGE) =>
  getPlaylists({ retrievalType, type: PlanPlaylistTypes.FEATURED });
