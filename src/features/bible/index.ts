// The public surface of this feature: other features and the app assembly import only from here.
import { provideStoreServices } from '@/store';

import { setBibleDefaults } from './operations/bibleOperations';

export * from './records/bibleTypes';
export * from './records/bibleBuilders';
export * from './records/chapterBuilders';
export * from './slice/bibleActionTypes';
export { biblesReducer } from './slice/biblesSlice';
export { initialState as initialBiblesSliceState, RECENT_VERSIONS_LIMIT } from './slice/biblesState';
export type { BiblesState, DetailBibleLocation, SliceBooksMap, UserBibleLocation } from './slice/biblesState';
export * from './slice/selectors';
export { setBible, setDetailBible, setUserBible } from './operations/bibleLocations';
export {
  displayLanguageCode,
  getBible,
  getBibleBooks,
  getBibleCopyright,
  getBibles,
  getLanguageBibles,
  setBibleDefaults,
  setMyBible,
} from './operations/bibleOperations';

// The display-language change in the store starts this operation without
// importing a feature.
provideStoreServices({ setBibleDefaults });
