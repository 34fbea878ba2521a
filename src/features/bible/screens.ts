import { lazyScreen } from '@/navigation/lazyScreen';
import { loadMotionKit } from '@/ui/kit/useMotionKit';

// The feature's screens, each a chunk of its own fetched when first shown (or
// preloaded by a press that is about to open it).
// The reader and its settings draw with the gesture libraries: fetched together, not one after the other.
export const ChapterSettings = lazyScreen(() =>
  Promise.all([import('./chapterSettings/ChapterSettings'), loadMotionKit()]).then(([m]) => m.ChapterSettings),
);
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
export const ChapterDetail = lazyScreen(() =>
  Promise.all([import('./reader/ChapterDetail/ChapterDetail'), loadMotionKit()]).then(([m]) => m.ChapterDetail),
);
