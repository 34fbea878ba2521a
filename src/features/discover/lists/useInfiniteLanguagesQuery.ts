import { useLazyGetLanguagesQuery } from '@/api';
import type { Language } from '@/common/records';

import { usePagedList, type PageTrigger } from './usePagedList';

export type LanguageQueryParams = {
  media?: string;
  assetId?: string;
  showBibles?: boolean;
  videoOnly?: boolean;
};

const NO_PARAMS: LanguageQueryParams = {};

/** The caller's parameters are laid over the page; a new set of them starts the list again. */
export function useInfiniteLanguagesQuery(params: LanguageQueryParams = NO_PARAMS, isEnabled = true) {
  const [trigger] = useLazyGetLanguagesQuery();
  return usePagedList<Language, LanguageQueryParams>(
    trigger as PageTrigger<LanguageQueryParams & { page: number; limit: number }>,
    params,
    25,
    JSON.stringify(params),
    isEnabled,
  );
}
