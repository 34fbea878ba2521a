import { original } from 'immer';

import { createReducer, generateCacheTime, generateRetryTime, initialMeta } from '@/store';

import type { ListState } from '../records/planTypes';

/** The records as they stood before this action, read without the copy-on-write layer. */
export const baseOf = <T>(value: T): T => (original(value as object) as T | undefined) ?? value;

type List<K extends string, R> = { [key in K]: R[] } & { state: ListState };

type ListTypes = { start: string; moreStart: string; refreshStart: string; success: string; moreSuccess: string; refreshSuccess: string; failed: string };

/** The action type names of a list, from its prefix ("PLANS", "FEATURED_PLAYLISTS"). */
export const listTypes = (prefix: string): ListTypes => ({
  start: `${prefix}_START`,
  moreStart: `${prefix}_MORE_START`,
  refreshStart: `${prefix}_REFRESH_START`,
  success: `${prefix}_SUCCESS`,
  moreSuccess: `${prefix}_MORE_SUCCESS`,
  refreshSuccess: `${prefix}_REFRESH_SUCCESS`,
  failed: `${prefix}_FAILED`,
});

type ListOptions<K extends string, R> = {
  key: K;
  types: ListTypes;
  merge: (answer: any[], stored: R[]) => R[];
  append: (stored: R[], page: any[]) => R[];
};

/** The loading, paging and merging rules one list (user or featured) follows. */
export function createListTable<S, K extends string, R>(
  pick: (slice: S) => List<K, R>,
  { key, types, merge, append }: ListOptions<K, R>,
) {
  type Answer = { meta?: object; iso?: string } & Record<string, any>;
  // A featured list asked again in another language drops the answers of the earlier asks.
  const isOutdated = (list: List<K, R>, iso: string | undefined) => iso !== undefined && iso !== list.state.iso;
  const asked = (list: List<K, R>, { iso }: { iso?: string } = {}) => {
    if (iso !== undefined) list.state.iso = iso;
  };
  const success = (list: List<K, R>, { meta, iso, ...payload }: Answer) => {
    if (isOutdated(list, iso)) return;
    list.state.loading = false;
    list.state.refreshing = false;
    list.state.cacheUntil = generateCacheTime();
    list.state.meta = { ...initialMeta(), ...(meta ?? {}) };
    list[key] = merge(payload[key] ?? [], baseOf(list[key])) as List<K, R>[K];
  };
  return createReducer<S, List<K, R>>(
    {
      [types.start]: (list, payload?: { iso?: string }) => {
        asked(list, payload);
        list.state.loading = true;
        list.state.error = false;
        list.state.retryTime = 0;
        list.state.meta = initialMeta();
      },
      [types.refreshStart]: (list, payload?: { iso?: string }) => {
        asked(list, payload);
        list.state.refreshing = true;
        list.state.error = false;
        list.state.retryTime = 0;
        list.state.meta = initialMeta();
      },
      [types.moreStart]: (list, payload?: { iso?: string }) => {
        // A next page keeps to the language of the pages before it; a list with none takes its own.
        if (list.state.iso === undefined) asked(list, payload);
        list.state.loadingMore = true;
        list.state.error = false;
        list.state.retryTime = 0;
      },
      [types.success]: success,
      [types.refreshSuccess]: success,
      [types.moreSuccess]: (list, { meta, iso, ...payload }: Answer) => {
        list.state.loadingMore = false;
        if (isOutdated(list, iso)) return;
        list.state.meta = { ...initialMeta(), ...(meta ?? {}) };
        list[key] = append(baseOf(list[key]), payload[key] ?? []) as List<K, R>[K];
      },
      [types.failed]: (list, { error, iso }: { error: unknown; iso?: string }) => {
        list.state.loadingMore = false;
        if (isOutdated(list, iso)) return;
        list.state.loading = false;
        list.state.refreshing = false;
        list.state.retryTime = generateRetryTime();
        list.state.error = error;
      },
    },
    pick,
  );
}
