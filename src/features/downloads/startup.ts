// What the app's assembly starts from this feature.
import { lazyAction } from '@/common/appActions';
import { whenFirstScreenDrawn } from '@/navigation/appStarted';

export { chapterFiles } from './files/chapterFiles';

// The connection's first report comes while the first screen is drawn; the
// queue's code is fetched after that screen.
export const processDownloadsQueue = lazyAction(() =>
  whenFirstScreenDrawn()
    .then(() => import('./operations/processDownloadsQueue'))
    .then((m) => m.processDownloadsQueue),
);
