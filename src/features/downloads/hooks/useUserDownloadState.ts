import type { RootState } from '@/store';

import { selectBibleDownloadState } from '../slice/selectors';
import { useSelectorWhileShown } from './useSelectorWhileShown';

/**
 * A Bible's download record (My Bible's when no id is given), or one with no
 * books. Screens showing another Bible pass its id, so they read its downloads.
 * A screen that is not shown keeps the record it drew until it is shown again.
 */
export function useUserDownloadState(bibleId?: string | null) {
  return useSelectorWhileShown((state: RootState) =>
    selectBibleDownloadState(state, bibleId === undefined ? state.bibles?.user?.bibleId : bibleId),
  );
}
