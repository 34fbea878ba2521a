/*
 * Moves the two stored locations: the user's own Bible and the one open in the reader.
 * `SET_BIBLE_LOCATION` picks its target by the payload's `type`, and each move may carry over to
 * the other location under a condition. The player moves the reader alone, and a loaded default
 * can fill both. Values that are not given leave their field as it was.
 */
import { createReducer } from '@/store';

import { PLAYER_SET_MODE } from '../neighbours/neighbourActionTypes';
import * as types from './bibleActionTypes';
import { RECENT_VERSIONS_LIMIT, type BiblesState } from './biblesState';

type LocationPayload = types.BibleLocation & { type?: types.BibleLocationType };

type DefaultsPayload = {
  defaults?: { audio?: string; video?: string } | null;
  shouldSetMyBible?: boolean;
  iso6391?: string;
};

/** Present and not empty, zero or not-a-number: anything else leaves the field as it was. */
const isGiven = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0 && !Number.isNaN(value);

/**
 * Turns `'3'` into 3. Empty, zero or non-numeric input such as `'abc'` gives undefined, which
 * callers read as "keep the chapter".
 */
const chapterNumber = (chapter: unknown): number | undefined => {
  const number = chapter === null || chapter === '' ? NaN : Number(chapter);
  return isGiven(number) ? number : undefined;
};

/**
 * Book and chapter can move without a Bible, but then the recent list and the reader stay
 * untouched.
 */
function moveUser(slice: BiblesState, { bibleId, bookId, chapter }: LocationPayload) {
  const number = chapterNumber(chapter);
  if (isGiven(bibleId)) slice.user.bibleId = bibleId as string;
  if (isGiven(bookId)) slice.user.bookId = bookId as string;
  if (number !== undefined) slice.user.chapter = number;
  if (!isGiven(bibleId)) return;
  // With A to J stored, E gives E, A, B, C, D, F to J; a new K goes first and J falls off.
  // Removing the id before adding it prevents duplicates.
  slice.recentVersions = [bibleId as string, ...slice.recentVersions.filter((id) => id !== bibleId)]
    .filter((id) => isGiven(id))
    .slice(0, RECENT_VERSIONS_LIMIT);
  // Only a reader that was opened before follows; its book and chapter stay.
  if (slice.detail.bibleId) slice.detail.bibleId = bibleId as string;
}

function moveDetail(slice: BiblesState, { bibleId, bookId, chapter, shouldPlay }: LocationPayload) {
  const number = chapterNumber(chapter);
  if (isGiven(bibleId)) slice.detail.bibleId = bibleId as string;
  if (isGiven(bookId)) slice.detail.bookId = bookId as string;
  if (number !== undefined) slice.detail.chapter = number;
  // Always written, so a move that does not ask for playback cancels an earlier request.
  slice.detail.shouldPlay = Boolean(shouldPlay);
  // The My Bible tab follows the reader within the user's own Bible.
  if (!isGiven(bibleId) || slice.user.bibleId !== bibleId) return;
  if (isGiven(bookId)) slice.user.bookId = bookId as string;
  if (number !== undefined) slice.user.chapter = number;
}

export const locationTable = createReducer<BiblesState>({
  [types.SET_BIBLE_LOCATION]: (slice, payload: LocationPayload = {}) => {
    if (payload.type === types.BibleLocationTypes.USER) moveUser(slice, payload);
    else if (payload.type === types.BibleLocationTypes.DETAIL) moveDetail(slice, payload);
  },
  // Same rules for the reader as `moveDetail`, but the user's location never follows.
  [PLAYER_SET_MODE]: (slice, { bibleId, bookId, chapter, shouldPlay }: LocationPayload = {}) => {
    const number = chapterNumber(chapter);
    if (isGiven(bibleId)) slice.detail.bibleId = bibleId as string;
    if (isGiven(bookId)) slice.detail.bookId = bookId as string;
    if (number !== undefined) slice.detail.chapter = number;
    slice.detail.shouldPlay = Boolean(shouldPlay);
  },
  [types.BIBLE_DEFAULTS_SUCCESS]: (slice, { defaults, shouldSetMyBible }: DefaultsPayload = {}) => {
    if (!defaults) return;
    // Set before the check below, so the display language's default is updated even when the user
    // keeps their own Bible.
    slice.user.displayLanguageDefaultBible = defaults.audio ?? '';
    // Without an audio default there is no Bible to make the user's own.
    if (!isGiven(defaults.audio) || !(shouldSetMyBible === true || !slice.user.bibleId)) return;
    slice.user.bibleId = defaults.audio as string;
    // An empty book or a chapter of 0 is stored as null; real values stay.
    slice.user.bookId = slice.user.bookId || null;
    slice.user.chapter = slice.user.chapter || null;
    slice.detail.bibleId = defaults.audio as string;
  },
});
