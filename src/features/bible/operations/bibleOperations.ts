import { fireEvent, events } from '@/common/analytics';
import { AudioSourceTypes } from '@/common/enumerations';
import { notifyBugsnag } from '@/common/errorReporter';
import { resetPlayerState } from '@/features/playback';
import { translationInfo } from '@/i18n';
import { checkAndRateApp, checkErrorAndCache, createThunk, type AppThunk } from '@/store';

import type { ServiceRecord } from '../records/bibleTypes';
import * as types from '../slice/bibleActionTypes';
import { setUserBible } from './bibleLocations';

type AnyState = { loading?: boolean; cacheUntil?: number; retryTime?: number } | undefined;

const mayFetch = (state: AnyState): boolean =>
  !state?.loading && checkErrorAndCache(state?.cacheUntil ?? 0, state?.retryTime ?? 0);

// The Bible lists: their own module, which the list hooks load without the player.
export { getBibles, getLanguageBibles } from './bibleLists';

export const getBibleCopyright = createThunk<string, unknown>({
  onStart: (id, { api }) => api.copyright(id),
  actions: {
    start: (id) => ({ type: types.BIBLE_COPYRIGHT_START, payload: { id } }),
    success: (copyrights, id) => ({
      type: types.BIBLE_COPYRIGHT_SUCCESS,
      payload: { copyrights, id },
    }),
    failed: (error, id) => ({
      type: types.BIBLE_COPYRIGHT_FAILED,
      payload: { error, id },
    }),
  },
});

/** Asks for one Bible unless it is loading or its cache or retry time has not passed. */
export const getBible =
  (id: string): AppThunk<Promise<void>> =>
  async (dispatch, getState, api) => {
    if (!id || !mayFetch(getState().bibles.bibles[id]?.state)) return;
    dispatch({ type: types.BIBLE_START, payload: { id } });
    try {
      const answer = await api.bible(id);
      dispatch({
        type: types.BIBLE_SUCCESS,
        payload: { bible: answer?.data, id },
      });
    } catch (error) {
      dispatch({ type: types.BIBLE_FAILED, payload: { error, id } });
    }
  };

/** Asks for one Bible's books unless they are loading or their cache or retry time has not passed. */
export const getBibleBooks =
  (bibleId: string): AppThunk<Promise<void>> =>
  async (dispatch, getState, api) => {
    if (!bibleId || !mayFetch(getState().bibles.books[bibleId]?.state)) return;
    dispatch({ type: types.BIBLE_BOOKS_START, payload: { bibleId } });
    try {
      const answer = await api.bibleBooks(bibleId);
      dispatch({
        type: types.BIBLE_BOOKS_SUCCESS,
        payload: { books: answer?.data, bibleId },
      });
    } catch (error) {
      dispatch({ type: types.BIBLE_BOOKS_FAILED, payload: { error, bibleId } });
    }
  };

/** Makes a Bible the user's own; never fails visibly. */
export const setMyBible =
  (location: types.BibleLocation, callback: () => void = () => {}): AppThunk<void> =>
  (dispatch, getState) => {
    try {
      if (!location?.bibleId || location.bibleId === getState().bibles.user.bibleId) return;
      void fireEvent(events.BIBLE_CHANGED, { id: location.bibleId });
      Promise.resolve(dispatch(resetPlayerState(AudioSourceTypes.BIBLE))).catch(notifyBugsnag);
      dispatch(checkAndRateApp());
      dispatch(setUserBible(location));
      callback();
    } catch (error) {
      notifyBugsnag(error);
    }
  };

/**
 * The two-letter code of a three-letter display language: the table lists a
 * base language before its regional forms, so "spa" gives "es", not "es-MX".
 */
export function displayLanguageCode(iso6392T: string): string | undefined {
  return Object.entries(translationInfo).find(([, info]) => info.iso6392T === iso6392T)?.[0];
}

const bibleDefaultsOperation = createThunk<boolean, Record<string, ServiceRecord>>((shouldSetMyBible, { getState }) => {
  const code = displayLanguageCode(getState().settings.displayLanguageLocale);
  return {
    onStart: (_params, { api }) => api.bibleDefaults(code ?? ''),
    actions: {
      start: () => ({ type: types.BIBLE_DEFAULTS_START }),
      success: (answer) => ({
        type: types.BIBLE_DEFAULTS_SUCCESS,
        payload: {
          defaults: code ? answer?.[code] : undefined,
          shouldSetMyBible,
          iso6391: code,
        },
      }),
      failed: (error) => ({
        type: types.BIBLE_DEFAULTS_FAILED,
        payload: { error },
      }),
    },
  };
});

/** Fetches the display language's default Bibles; with the flag, the audio one becomes the user's own. */
export const setBibleDefaults = (shouldSetMyBible = false) => bibleDefaultsOperation(shouldSetMyBible);
