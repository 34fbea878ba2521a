import { useSelector } from 'react-redux';

import { selectSettings, type RootState } from '@/store';

import type { ListState } from '../records/planTypes';

/**
 * A featured list whose answer is of another display language than the
 * current one (or of none recorded, from before the lists kept it) is asked
 * again, whatever its cache time says; one ask at a time.
 */
export function useIsFeaturedListBehind(isFeatured: boolean, state: ListState): boolean {
  const locale = useSelector((root: RootState) => selectSettings(root).displayLanguageLocale);
  return isFeatured && !state.loading && !state.refreshing && state.iso !== locale;
}
