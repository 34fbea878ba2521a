// What the app's assembly starts from this feature.
import { lazyAction } from '@/common/appActions';

export { chapterFiles } from './files/chapterFiles';

export const processDownloadsQueue = lazyAction(() =>
  import('./operations/processDownloadsQueue').then((m) => m.processDownloadsQueue),
);
