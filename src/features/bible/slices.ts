// What the store takes from this feature at start.
import { whenFirstScreenDrawn } from '@/navigation/appStarted';
import { provideStoreServices } from '@/store';

export { biblesReducer } from './slice/biblesSlice';

// The store starts this on a display-language change without importing a
// feature, in the background; at start, the operations' code is fetched once
// the first screen is drawn.
provideStoreServices({
  setBibleDefaults: (shouldSetMyBible) => async (dispatch) => {
    await whenFirstScreenDrawn();
    const { setBibleDefaults } = await import('./operations/bibleOperations');
    return dispatch(setBibleDefaults(shouldSetMyBible));
  },
});

// Records other features' slices build with.
export { formatJesusFilmChapters, initialChapterState } from './records/chapterBuilders';
