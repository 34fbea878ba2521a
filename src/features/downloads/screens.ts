import { lazyScreen } from '@/navigation/lazyScreen';

// The downloads screens load with their first visit, in chunks of their own.
export const DownloadsContainer = lazyScreen(() =>
  import('./screens/myDownloads/DownloadsContainer').then((module) => module.DownloadsContainer),
);
export const DownloadBibleDetailContainer = lazyScreen(() =>
  import('./screens/bibleDetail/DownloadBibleDetailContainer').then((module) => module.DownloadBibleDetailContainer),
);
export const DownloadBookDetailContainer = lazyScreen(() =>
  import('./screens/bookDetail/DownloadBookDetailContainer').then((module) => module.DownloadBookDetailContainer),
);
