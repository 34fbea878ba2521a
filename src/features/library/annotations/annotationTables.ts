/*
 * Builds tables of handlers, keyed by action type, that keep a paged annotation list and its items
 * in step with loads and changes. The tables for loads and for creates and deletes get the whole
 * list, since they replace the array under `key`; the item table gets one item, the kind
 * `pickItem` finds by the payload's id. Handlers change what they are given in place and return
 * nothing. A start handler raises a flag in `state` that the matching success or failure lowers,
 * except that a successful delete removes the item together with its flag.
 */
import { sameId } from '@/common/utils/recordUtils';
import { EXECUTE_QUEUE_SUCCESS, generateCacheTime, generateRetryTime, initialMeta, type Handler } from '@/store';

import { appendPage, dropTempItems, findById, freshItem, putCreated } from './annotationItems';
import type { AnnotationListState } from './annotationTypes';

type Item = { id?: unknown; state: Record<string, unknown> } & Record<string, unknown>;
export type AnnotationList = { state: AnnotationListState } & Record<string, any>;

export type ListActionTypes = {
  start: string;
  success: string;
  failed: string;
  moreStart: string;
  moreSuccess: string;
  refreshStart: string;
  refreshSuccess: string;
};

export type ListOptions = {
  startResetsMeta?: boolean;
  /**
   * Unless set, the retry time of an earlier failure outlasts a refresh, because otherwise only a
   * first-page start resets it to 0.
   */
  refreshClearsRetry?: boolean;
  /**
   * Unless set, a refresh replaces the records but leaves `cacheUntil` as the last first-page load
   * set it.
   */
  refreshRenewsCache?: boolean;
};

type PagePayload = { meta?: Record<string, unknown> } & Record<string, unknown>;

/**
 * A payload without an array under `key` counts as an empty page, so the success handlers never
 * fail on a missing list.
 */
const pageOf = (payload: PagePayload, key: string): Item[] =>
  (Array.isArray(payload?.[key]) ? (payload[key] as Record<string, unknown>[]) : []).map((record) => freshItem(record) as Item);

/** The load rules of one paged list held under `key` beside its `state`. */
export function listRules(key: string, types: ListActionTypes, options: ListOptions = {}): Record<string, Handler<AnnotationList>> {
  return {
    [types.start]: ({ state }) => {
      state.loading = true;
      state.error = false;
      state.retryTime = 0;
      if (options.startResetsMeta) state.meta = initialMeta();
    },
    [types.success]: (list, payload: PagePayload) => {
      // Appending to an empty array makes the first page replace the old records instead of
      // joining them.
      list[key] = appendPage([], pageOf(payload, key));
      list.state.loading = false;
      list.state.meta = (payload.meta as AnnotationListState['meta']) ?? initialMeta();
      list.state.cacheUntil = generateCacheTime();
    },
    // The first page, the next page and a refresh share this failure, so it lowers all three flags
    // whichever load was running.
    [types.failed]: ({ state }, payload: { error?: unknown }) => {
      state.loading = false;
      state.loadingMore = false;
      state.refreshing = false;
      // `error` must end up truthy for a failure without details, so null or undefined becomes
      // true.
      state.error = payload?.error ?? true;
      state.retryTime = generateRetryTime();
    },
    [types.moreStart]: ({ state }) => {
      state.loadingMore = true;
      state.error = false;
    },
    [types.moreSuccess]: (list, payload: PagePayload) => {
      list.state.loadingMore = false;
      // A next page without meta keeps the current paging, whereas a first page or a refresh falls
      // back to the initial one.
      list.state.meta = (payload.meta as AnnotationListState['meta']) ?? list.state.meta;
      list[key] = appendPage(list[key] ?? [], pageOf(payload, key));
    },
    [types.refreshStart]: ({ state }) => {
      state.refreshing = true;
      state.error = false;
      // Paging restarts here, but the old records stay in the list until the refresh succeeds.
      state.meta = initialMeta();
      if (options.refreshClearsRetry) state.retryTime = 0;
    },
    [types.refreshSuccess]: (list, payload: PagePayload) => {
      list.state.refreshing = false;
      list.state.meta = (payload.meta as AnnotationListState['meta']) ?? initialMeta();
      list[key] = appendPage([], pageOf(payload, key));
      if (options.refreshRenewsCache) list.state.cacheUntil = generateCacheTime();
    },
  };
}

export type RecordActionTypes = { deleteSuccess: string; createStart: string; createSuccess: string; createFailed: string };

type CreatedPayload = { id?: unknown; tempId?: unknown } & Record<string, unknown>;

/** Creates, deletes and the replay's end, on the list held under `key`; `recordKey` names the record in payloads. */
export function recordRules(key: string, recordKey: string, types: RecordActionTypes): Record<string, Handler<AnnotationList>> {
  return {
    [types.deleteSuccess]: (list, { id }: { id?: unknown }) => {
      list[key] = (list[key] as Item[]).filter((item) => !sameId(item.id, id));
    },
    [types.createStart]: ({ state }) => {
      state.creating = true;
      state.error = false;
    },
    [types.createSuccess]: (list, payload: CreatedPayload) => {
      list.state.creating = false;
      const record = payload[recordKey] as Record<string, unknown> | undefined;
      // Without a record in the payload the list stays as it is, though `creating` is already
      // lowered.
      if (record) list[key] = putCreated(list[key] as Item[], freshItem(record) as Item, payload.tempId);
    },
    [types.createFailed]: ({ state }, { error }: { error?: unknown }) => {
      state.creating = false;
      state.error = error ?? true;
    },
    [EXECUTE_QUEUE_SUCCESS]: (list, payload?: { pendingFilterValues?: unknown[] }) => {
      list[key] = dropTempItems(list[key] as Item[], payload?.pendingFilterValues);
    },
  };
}

export type ItemActionTypes = {
  tempDelete: string;
  undoDelete: string;
  deleteStart: string;
  deleteFailed: string;
  updateStart: string;
  updateSuccess: string;
  updateFailed: string;
};

/** The rules on one item; a kind replaces the handlers in which it differs. */
export function itemRules(recordKey: string, types: ItemActionTypes): Record<string, Handler<Item>> {
  return {
    [types.tempDelete]: ({ state }) => {
      state.tempDeleted = true;
    },
    [types.undoDelete]: ({ state }) => {
      state.tempDeleted = false;
    },
    [types.deleteStart]: ({ state }) => {
      state.deleting = true;
      state.error = false;
    },
    [types.deleteFailed]: ({ state }, { error }: { error?: unknown }) => {
      state.deleting = false;
      // A failed delete also takes back the mark that `tempDelete` set, so the item does not stay
      // marked as deleted.
      state.tempDeleted = false;
      state.error = error ?? true;
    },
    [types.updateStart]: ({ state }) => {
      state.updating = true;
      state.error = false;
    },
    [types.updateSuccess]: (item, payload: Record<string, unknown>) => {
      // The payload's `state` is left out so that the assignment cannot replace the item's own
      // flags. A payload without a record gives no fields, and only `updating` changes.
      const { state: _ignored, ...fields } = (payload[recordKey] ?? {}) as Record<string, unknown>;
      Object.assign(item, fields);
      item.state.updating = false;
    },
    [types.updateFailed]: ({ state }, { error }: { error?: unknown }) => {
      state.updating = false;
      state.error = error ?? true;
    },
  };
}

/** Picks the item of the list under `key` whose id is the payload's. */
export const pickItem =
  (key: string) =>
  (slice: Record<string, any>, payload?: { id?: unknown }) =>
    Array.isArray(slice?.[key]) ? findById(slice[key] as Item[], payload?.id) : undefined;
