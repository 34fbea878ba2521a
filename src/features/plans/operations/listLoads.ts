import type { Api } from '@/api';
import { DataRetrievalTypes, PlanPlaylistTypes, type DataRetrievalType, type PlanPlaylistType } from '@/common/enumerations';
import { createThunk, type RootState } from '@/store';

import type { ListState, PlansState, PlaylistsState, ServicePlan, ServicePlaylist } from '../records/planTypes';

// The paged plan and playlist lists. The list hooks start these, so they stay
// apart from the other operations: a screen that only draws a list (Discover's
// featured rows) loads neither those nor the player they reach.

type Open = Record<string, any>;

const RETRIEVAL_INFIX: Record<string, string> = {
  [DataRetrievalTypes.INITIAL_PAGE]: '',
  [DataRetrievalTypes.NEXT_PAGE]: '_MORE',
  [DataRetrievalTypes.REFRESH]: '_REFRESH',
};

type ListParams = { retrievalType?: DataRetrievalType; type?: PlanPlaylistType };

type PagedList<P extends ListParams> = {
  /** The action types' prefix for the user's list and for the featured one. */
  prefixes: { USER: string; FEATURED: string };
  lists: (state: RootState) => Record<'USER' | 'FEATURED', { state: ListState }>;
  /** What the list asks beside the page, the kind and the featured list's language. */
  query: (params: P, isFeatured: boolean) => Open;
  ask: (api: Api, query: Open) => Promise<Open>;
};

/** A page of a list, named by its start, success and failure actions; the rows come under `key`. */
function pagedList<P extends ListParams, K extends string, Row>(key: K, list: PagedList<P>) {
  return createThunk<P, Record<K, Row[]> & { meta: Open }>((params, { getState }) => {
    const { retrievalType = DataRetrievalTypes.INITIAL_PAGE, type = PlanPlaylistTypes.USER } = params;
    const isFeatured = type === PlanPlaylistTypes.FEATURED;
    const prefix = isFeatured ? list.prefixes.FEATURED : list.prefixes.USER;
    const infix = RETRIEVAL_INFIX[retrievalType] ?? '';
    // Taken once, so the list records the language its answer is in, whatever changes meanwhile.
    const iso = isFeatured ? getState().settings.displayLanguageLocale : undefined;
    return {
      actions: {
        start: () => ({ type: `${prefix}${infix}_START`, payload: { iso } }),
        success: (result) => ({ type: `${prefix}${infix}_SUCCESS`, payload: { ...result, iso } }),
        failed: (error) => ({ type: `${prefix}_FAILED`, payload: { error, iso } }),
      },
      onStart: async (_params, { api }) => {
        const current = Number(list.lists(getState())[isFeatured ? 'FEATURED' : 'USER'].state.meta?.currentPage) || 0;
        const page = retrievalType === DataRetrievalTypes.NEXT_PAGE ? current + 1 : 1;
        const kind = isFeatured ? { featured: true, iso } : { featured: false };
        const { data, ...meta } = await list.ask(api, { page, ...kind, ...list.query(params, isFeatured) });
        return { [key]: Array.isArray(data) ? data : [], meta } as Record<K, Row[]> & { meta: Open };
      },
    };
  });
}

export const getPlans = pagedList<ListParams & { sortBy?: string; sortDir?: string }, 'plans', ServicePlan>('plans', {
  prefixes: { USER: 'PLANS', FEATURED: 'FEATURED_PLANS' },
  lists: (state) => state.plans as unknown as PlansState,
  query: ({ sortBy = 'name', sortDir = 'asc' }, isFeatured) => (isFeatured ? { sortBy: 'created_at', sortDir: 'desc' } : { sortBy, sortDir }),
  ask: (api, query) => api.plansGet(query),
});

export const getUserPlans = (retrievalType: DataRetrievalType = DataRetrievalTypes.INITIAL_PAGE) =>
  getPlans({ retrievalType, type: PlanPlaylistTypes.USER });

export const getFeaturedPlans = (retrievalType: DataRetrievalType = DataRetrievalTypes.INITIAL_PAGE) =>
  getPlans({ retrievalType, type: PlanPlaylistTypes.FEATURED });

const getPlaylists = pagedList<ListParams, 'playlists', ServicePlaylist>('playlists', {
  prefixes: { USER: 'PLAYLISTS', FEATURED: 'FEATURED_PLAYLISTS' },
  lists: (state) => state.playlists as unknown as PlaylistsState,
  query: () => ({}),
  ask: (api, query) => api.playlistsGet(query),
});

export const getUserPlaylists = (retrievalType: DataRetrievalType = DataRetrievalTypes.INITIAL_PAGE) =>
  getPlaylists({ retrievalType, type: PlanPlaylistTypes.USER });

export const getFeaturedPlaylists = (retrievalType: DataRetrievalType = DataRetrievalTypes.INITIAL_PAGE) =>
  getPlaylists({ retrievalType, type: PlanPlaylistTypes.FEATURED });
