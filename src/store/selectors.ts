import { createSelector } from '@reduxjs/toolkit';

import { sameId } from '@/common/utils/recordUtils';

import { checkTempId } from './conventions/tempIds';
import { getStoreServices } from './storeServices';
import type { GetState, RootState } from './types';

export const getUser = (getState: GetState) => getState().session?.user;

export const getUserId = (getState: GetState) => getState().session?.user?.id;

/** The offline test of every operation that queues itself, and of the queue's replay. */
export const getIsConnected = (getState: GetState): boolean => {
  const { isConnected, isInternetReachable } = getState().network ?? {};
  return isConnected === true && isInternetReachable === true;
};

/**
 * The id to use for an item: the service id that an item made offline got
 * once its queued create answered, else `id` unchanged.
 */
export const resolveItemId = <T>(getState: GetState, id: T): T | string | number => {
  const mapped = typeof id === 'string' ? getState().queue?.createdIds?.[id] : undefined;
  return mapped ?? id;
};

/** Whether the offline queue still holds a change of the item `id`. */
const hasQueuedChange = (getState: GetState, id: unknown): boolean =>
  (getState().queue?.actions ?? []).some((entry) => sameId(entry.filterValue, id));

/** Whether the replay has a change of the item `id` on the wire: the change asked about is that one. */
const isReplaying = (getState: GetState, id: unknown): boolean => {
  const { takenId, actions = [] } = getState().queue ?? {};
  return Boolean(takenId) && actions.some((entry) => entry.queueId === takenId && sameId(entry.filterValue, id));
};

/**
 * Whether a change must go through the offline queue rather than to the
 * service: offline; or the item (by `id`) was made offline and its create has
 * not answered yet, so the service does not know it; or, unless the replay is
 * sending this item's change now, earlier changes of the item still wait in
 * the queue, which would otherwise reach the service after this one and undo it.
 */
export const shouldQueueChange = (getState: GetState, id?: unknown): boolean => {
  if (!getIsConnected(getState)) return true;
  if (id === undefined) return false;
  const resolved = resolveItemId(getState, id);
  if (checkTempId(resolved)) return true;
  if (isReplaying(getState, id) || isReplaying(getState, resolved)) return false;
  return hasQueuedChange(getState, id) || hasQueuedChange(getState, resolved);
};

export type DisplayLanguage = {
  locale: string;
  locale2T: string | undefined;
  jesusFilmId: number | string | undefined;
  localeName: string;
  isRTL: boolean;
};

export const getLanguage = createSelector(
  [(state: RootState) => state.settings.displayLanguage6391, (state: RootState) => state.settings.displayLanguageName],
  (locale, localeName): DisplayLanguage => {
    const info = getStoreServices().translationInfo()[locale] ?? {};
    return {
      locale,
      locale2T: info.iso6392T,
      jesusFilmId: info.jesusFilmId,
      localeName,
      isRTL: info.isRTL === true,
    };
  },
);

const MISSING_CHAPTER = Object.freeze({ state: Object.freeze({}) });

export const getOnlineChapterSelector =
  (bibleId: string, bookId: string, chapter: number | string) => (state: RootState) => {
    const chapters = state.bibles.books?.[bibleId]?.[bookId]?.chapters;
    const found = Array.isArray(chapters) ? chapters[Number(chapter) - 1] : undefined;
    return found ?? MISSING_CHAPTER;
  };

export const selectSettings = (state: RootState) => state.settings;
export const selectEngagement = (state: RootState) => state.settings.engagement;
export const selectNetwork = (state: RootState) => state.network;
export const selectQueuedActions = (state: RootState) => state.queue.actions;
