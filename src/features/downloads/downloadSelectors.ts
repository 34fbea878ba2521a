/*
 * Reads the current download user's Bibles from the store, answering with an empty record or list
 * where nothing is found. Both exported selectors rest on the same user lookup, so without a
 * current user neither finds a Bible.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/store';

type Open = Record<string, any>;

/**
 * Shared by every miss, so repeated reads return the same reference and cause no needless
 * re-render; frozen because callers share it.
 */
const NO_DOWNLOAD: Open = Object.freeze({ books: Object.freeze({ chapters: Object.freeze({}) }) });

const selectCurrentUserBibles = (state: RootState): Open | undefined => {
  const { currentUserId, bibles } = (state.downloads ?? {}) as Open;
  // Compared with undefined and null only, so an id of 0 still counts as a user.
  if (currentUserId === undefined || currentUserId === null) return undefined;
  const record = bibles?.[currentUserId];
  return record && typeof record === 'object' ? record : undefined;
};

/** The current download user's record of a Bible, or one with no books. */
export const selectBibleDownloadState = (state: RootState, bibleId?: string | null): Open => {
  if (!bibleId) return NO_DOWNLOAD;
  const record = selectCurrentUserBibles(state)?.[bibleId];
  return record && typeof record === 'object' ? record : NO_DOWNLOAD;
};

/** The current user's downloaded Bibles, oldest download first. */
export const selectDownloadedBibles = createSelector([selectCurrentUserBibles], (bibles): Open[] =>
  Object.values(bibles ?? {})
    .filter((record): record is Open => !!record && typeof record === 'object' && !!record.meta)
    .map((record) => ({ ...record.meta, state: record.state ?? {} }))
    .sort((a, b) => Number(a.state.downloadedAt ?? 0) - Number(b.state.downloadedAt ?? 0)),
);
