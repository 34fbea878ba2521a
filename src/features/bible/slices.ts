// What the store takes from this feature at start.
import { provideStoreServices } from '@/store';

export { biblesReducer } from './slice/biblesSlice';

// The store starts this on a display-language change without importing a
// feature; the operations' code comes with the first call.
provideStoreServices({
  setBibleDefaults: (shouldSetMyBible) => async (dispatch) => {
    const { setBibleDefaults } = await import('./operations/bibleOperations');
    return dispatch(setBibleDefaults(shouldSetMyBible));
  },
});

// Records other features' slices build with.
export { formatJesusFilmChapters, initialChapterState } from './records/chapterBuilders';
