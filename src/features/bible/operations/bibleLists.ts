import type { PagedResponse } from '@/api';
import { createThunk } from '@/store';

import * as types from '../slice/bibleActionTypes';

// The service's Bible lists. The list hooks start these, so they stay apart
// from the other operations: a screen that only draws a list (Discover's
// Bibles of the display language) loads neither those nor the player they reach.

export const getBibles = createThunk<void, PagedResponse>({
  onStart: (_params, { api }) => api.bibles(),
  actions: {
    start: () => ({ type: types.BIBLES_START }),
    success: (answer) => ({
      type: types.BIBLES_SUCCESS,
      payload: { bibles: answer?.data },
    }),
    failed: (error) => ({ type: types.BIBLES_FAILED, payload: { error } }),
  },
});

export const getLanguageBibles = createThunk<{ languageCode: string }, PagedResponse>({
  onStart: ({ languageCode }, { api }) => api.bibles({ languageCode }),
  actions: {
    start: ({ languageCode }) => ({
      type: types.LANGUAGE_BIBLES_START,
      payload: { id: languageCode },
    }),
    success: (answer, { languageCode }) => ({
      type: types.LANGUAGE_BIBLES_SUCCESS,
      payload: { bibles: answer?.data, id: languageCode },
    }),
    failed: (error, { languageCode }) => ({
      type: types.LANGUAGE_BIBLES_FAILED,
      payload: { error, id: languageCode },
    }),
  },
});
