// The public surface of this feature: other features and the app assembly import only from here.
import { lazyView } from '@/navigation/lazyScreen';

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
export { getPrimaryFilesetMeta } from './helpers/getPrimaryFilesetMeta';
export type { ChapterSourceArgs } from './hooks/chapterSourceTypes';
export { prefetchChapterAudio } from './hooks/prefetchChapterAudio';
export { useChapterIdentifier } from './hooks/useChapterIdentifier';
export { useGetAllBibles } from './hooks/useGetAllBibles';
export { useGetAudioChapter, type AudioChapter, type AudioChapterEntry } from './hooks/useGetAudioChapter';
export { useGetBible } from './hooks/useGetBible';
export { useGetBook } from './hooks/useGetBook';
export { useGetBooks, type BookOrders } from './hooks/useGetBooks';
export { useGetChapter } from './hooks/useGetChapter';
export { useGetChapterTimestamps, type TimedVerse } from './hooks/useGetChapterTimestamps';
export { useGetDefaultBible } from './hooks/useGetDefaultBible';
export { useGetDetailBible } from './hooks/useGetDetailBible';
export { useGetDetailBibleIds } from './hooks/useGetDetailBibleIds';
export { useGetIsBibleRTL } from './hooks/useGetIsBibleRTL';
export { useGetLanguageBibles } from './hooks/useGetLanguageBibles';
export { useGetMyBible } from './hooks/useGetMyBible';
export { useGetMyBibleId } from './hooks/useGetMyBibleId';
export { useGetTextChapter, type TextChapter } from './hooks/useGetTextChapter';
export { useGetVideoChapter } from './hooks/useGetVideoChapter';

// The chapter reader's parts that other readers and lists reuse.
export {
  brandColorTheme,
  CHAPTER_DETAIL_THEMES,
  defaultTheme,
  whiteTheme,
  type ReaderTheme,
} from './reader/themes/readerThemes';
// Views other features draw inside their own screens; each is a chunk of its
// own, so the index (loaded at start for the Bible state) does not carry them.
export const VerseView = lazyView(() => import('./reader/VerseView/VerseView').then((m) => m.VerseView));
export type { VerseViewProps } from './reader/VerseView/VerseView';
/**
 * The import sits inside a function, so the module is requested only when that function is called,
 * not when this index is evaluated. The then step picks the named export out of the module, so
 * renaming AddToMenu in its own file means changing it here too. A plain re-export of the same
 * view elsewhere in this index would load it at start again and undo the split.
 */
export const AddToMenu = lazyView(() => import('./reader/AddToMenu/AddToMenu').then((m) => m.AddToMenu));
/**
 * Built like the view above, with a path of its own, so asking for the picker does not ask for the
 * menu. The path is written out as a literal because the bundler has to find the module at build
 * time; one put together from variables could not be resolved.
 */
export const HighlightColorPicker = lazyView(() =>
  import('./reader/HighlightColorPicker/HighlightColorPicker').then((m) => m.HighlightColorPicker),
);

// Screens the navigators mount.
export * from './screens';
/**
 * Loaded on demand although it is a list item and not a screen. Its types are exported with
 * `export type`, which is erased when compiled, so naming them here does not pull the module in.
 * The font families below are an ordinary re-export: their styles module is evaluated together
 * with this index, so whatever it imports counts towards the start.
 */
export const ChapterItem = lazyView(() => import('./chapterSelect/ChapterItem').then((m) => m.ChapterItem));
export type { ChapterItemProps, ChapterDownloadState } from './chapterSelect/ChapterItem';
export { fontFamilies } from './reader/ChapterDetail/chapterDetailStyles';
