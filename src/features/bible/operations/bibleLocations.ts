import { defaultBibleChapterParameters } from '@/common/constants';

import {
  BibleLocationTypes,
  SET_BIBLE_LOCATION,
  type BibleLocation,
  type BibleLocationType,
} from '../slice/bibleActionTypes';

export const setBible = (location: BibleLocation = defaultBibleChapterParameters, type: BibleLocationType) => ({
  type: SET_BIBLE_LOCATION,
  payload: { ...location, type },
});

/** Moves the reader and the Bible player. */
export const setDetailBible = (location?: BibleLocation) => setBible(location, BibleLocationTypes.DETAIL);

/** Moves the user's own Bible (the My Bible tab). */
export const setUserBible = (location?: BibleLocation) => setBible(location, BibleLocationTypes.USER);
