import { useEffect } from 'react';

import { useCheckStateCallback } from '@/common/hooks/useCheckStateCallback';
import { toNumber } from '@/i18n';

import type { LanguageList } from '../languagesSlice';
import { EMPTY_LIST } from '../../lists/emptyList';

/** Reads a stored language list and starts `fetch` when its load state allows; `keys` also re-check. */
export function useLanguageList(list: LanguageList | undefined, fetch: () => void, keys: readonly unknown[]) {
  const shouldFetch = useCheckStateCallback(list?.state);

  useEffect(() => {
    if (shouldFetch()) fetch();
    // `fetch` is rebuilt every render; the keys say when it asks for something else.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shouldFetch, ...keys]);

  const languages = list?.languages ?? EMPTY_LIST;
  return {
    languages,
    languagesCount: toNumber(languages.length),
    languagesLoading: list?.state?.loading,
  };
}
