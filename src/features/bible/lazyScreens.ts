import { lazyScreen } from '@/navigation/lazyScreen';

// The feature's screens, each a chunk of its own fetched when first shown (or
// preloaded by a press that is about to open it).
export const ChapterSettings = lazyScreen(() => import('./chapterSettings/ChapterSettings').then((m) => m.ChapterSettings));
export const MyBibleContainer = lazyScreen(() => import('./myBible/MyBibleContainer').then((m) => m.MyBibleContainer));
export const SelectBibleIndexContainer = lazyScreen(() =>
  import('./offlinePicker/SelectBibleIndexContainer').then((m) => m.SelectBibleIndexContainer),
);
export const ChapterCopyrightContainer = lazyScreen(() =>
  import('./copyright/ChapterCopyrightContainer').then((m) => m.ChapterCopyrightContainer),
);
export const ChapterSelectContainer = lazyScreen(() =>
  import('./chapterSelect/ChapterSelectContainer').then((m) => m.ChapterSelectContainer),
);
export const ChapterDetail = lazyScreen(() => import('./reader/ChapterDetail/ChapterDetail').then((m) => m.ChapterDetail));
