// What the app's assembly starts from this feature; the operations' code is
// fetched when first dispatched.
import { lazyAction } from '@/common/appActions';

export { setDetailBible } from './operations/bibleLocations';

export const setMyBible = lazyAction(() => import('./operations/bibleOperations').then((m) => m.setMyBible));
