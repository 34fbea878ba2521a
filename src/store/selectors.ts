import { createSelector } from '@reduxjs/toolkit';

import { getStoreServices } from './storeServices';
import type { GetState, RootState } from './types';

export const getUser = (getState: GetState) => getState().session?.user;

export const getUserId = (getState: GetState) => getState().session?.user?.id;

/** The offline test of every operation that queues itself, and of the queue's replay. */
export const getIsConnected = (getState: GetState): boolean => {
  const { isConnected, isInternetReachable } = getState().network ?? {};
  return isConnected === true && isInternetReachable === true;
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
