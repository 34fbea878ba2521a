import { useGetLanguagesQuery } from '@/api';

import { EMPTY_LIST } from '../../lists/emptyList';

const FIRST_PAGE = { page: 1, limit: 6 };

/** The first few languages and how many there are in all, from the cached query layer. */
export function useGetLanguages() {
  const { data, isLoading } = useGetLanguagesQuery(FIRST_PAGE);
  const total = Number(data?.meta?.pagination?.total);
  return {
    languages: Array.isArray(data?.data) ? data.data : EMPTY_LIST,
    languagesCount: Number.isFinite(total) ? total : 0,
    languagesLoading: isLoading,
  };
}
