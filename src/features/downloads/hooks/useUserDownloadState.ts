import { useSelector } from 'react-redux';

import type { RootState } from '@/store';

import { selectBibleDownloadState } from '../slice/selectors';

/**
 * A Bible's download record (My Bible's when no id is given), or one with no
 * books. Screens showing another Bible pass its id, so they read its downloads.
 */
export function useUserDownloadState(bibleId?: string | null) {
  return useSelector((state: RootState) =>
    selectBibleDownloadState(state, bibleId === undefined ? state.bibles?.user?.bibleId : bibleId),
  );
}
