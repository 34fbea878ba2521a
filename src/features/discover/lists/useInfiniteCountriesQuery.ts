/*
 * Reads the countries 50 at a time through usePagedList. It passes no reset key, as there are no
 * parameters whose change should restart the list.
 */
import { useLazyGetCountriesQuery } from '@/api';
import type { Country } from '@/common/records';

import { usePagedList, type PageTrigger } from './usePagedList';

const NO_PARAMS = {};

export function useInfiniteCountriesQuery() {
  const [trigger] = useLazyGetCountriesQuery();
  return usePagedList<Country, object>(trigger as PageTrigger<object & { page: number; limit: number }>, NO_PARAMS, 50);
}
