import { lazyScreen } from '@/navigation/lazyScreen';

// The downloads screens load with their first visit, in chunks of their own,
// with the downloads' slices.
const withSlices = <T>(load: Promise<T>) => Promise.all([import('./slices'), load]).then(([, screen]) => screen);

export const DownloadsContainer = lazyScreen(() =>
  withSlices(import('./screens/myDownloads/DownloadsContainer')).then((module) => module.DownloadsContainer),
);
export const DownloadBibleDetailContainer = lazyScreen(() =>
  withSlices(import('./screens/bibleDetail/DownloadBibleDetailContainer')).then((module) => module.DownloadBibleDetailContainer),
);
export const DownloadBookDetailContainer = lazyScreen(() =>
  withSlices(import('./screens/bookDetail/DownloadBookDetailContainer')).then((module) => module.DownloadBookDetailContainer),
);
