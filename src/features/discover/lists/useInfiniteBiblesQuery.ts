import { useMemo } from 'react';

import { useLazyGetBiblesQuery } from '@/api';
import type { Bible } from '@/common/records';

import { usePagedList, type PageTrigger } from './usePagedList';

/** A language's Bibles page by page; another language starts again at page 1. */
export function useInfiniteBiblesQuery(languageCode: string) {
  const [trigger] = useLazyGetBiblesQuery();
  const args = useMemo(() => ({ languageCode }), [languageCode]);
  return usePagedList<Bible, { languageCode: string }>(
    trigger as PageTrigger<{ languageCode: string; page: number; limit: number }>,
    args,
    25,
    languageCode,
  );
}
