import { useGetFilmLanguagesQuery } from '@/api';

import { EMPTY_LIST } from './emptyList';

/** The Jesus film's languages from the cached query layer, held while the screen is open. */
export function useGetFilmLanguages() {
  const { data, isLoading } = useGetFilmLanguagesQuery();
  return { filmLanguages: data ?? EMPTY_LIST, filmLanguagesLoading: isLoading };
}
