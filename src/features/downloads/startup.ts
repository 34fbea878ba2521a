// What the app's assembly starts from this feature.
import { lazyAction } from '@/common/appActions';
import { whenFirstScreenDrawn } from '@/navigation/appStarted';

export { chapterFiles } from './files/chapterFiles';

// The connection's first report comes while the first screen is drawn; the
// queue's code is fetched after that screen, with the downloads' slices, which
// its run writes to.
export const processDownloadsQueue = lazyAction(() =>
  whenFirstScreenDrawn()
    .then(() => Promise.all([import('./slices'), import('./operations/processDownloadsQueue')]))
    .then(([, m]) => m.processDownloadsQueue),
);
