import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { useCheckStateCallback } from '@/common/hooks/useCheckStateCallback';
import { useHasConnection } from '@/common/hooks/useHasConnection';
import type { AppDispatch } from '@/store';

import { useGetBible } from '../hooks/useGetBible';
import { getBibleCopyright } from '../operations/bibleOperations';
import type { BibleCopyright, BibleCopyrightRecord } from '../records/bibleTypes';

type Params = { bibleId?: string; hasVideos?: boolean };

/**
 * One shared array, so a missing record keeps the same reference between renders and the memo
 * below holds.
 */
const NO_COPYRIGHTS: BibleCopyright[] = [];
const EMPTY_COPYRIGHT: Partial<BibleCopyrightRecord> = { state: undefined, copyrights: NO_COPYRIGHTS };

export function useChapterCopyright() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const { bibleId = '', hasVideos = false } = (useRoute().params ?? {}) as Params;
  const { isConnected } = useHasConnection();
  const { bible, bibleLoading = true } = useGetBible(bibleId);

  const copyright: Partial<BibleCopyrightRecord> = bible.copyright ?? EMPTY_COPYRIGHT;
  const loadState = copyright.state;
  const isLoading = bibleLoading || loadState?.loading === true;
  // The Bible's own loading counts as loading here, so the check sees both loads as one state.
  const mayFetch = useCheckStateCallback({ ...loadState, loading: isLoading })();

  useEffect(() => {
    // An empty bibleId, the default for a route without params, fetches nothing.
    if (bibleId && mayFetch) void dispatch(getBibleCopyright(bibleId));
  }, [dispatch, bibleId, mayFetch]);

  return useMemo(
    () => ({
      bibleId,
      copyrights: copyright.copyrights ?? NO_COPYRIGHTS,
      navigation,
      state: { hasVideos: hasVideos === true, isConnected, isLoading },
    }),
    [bibleId, copyright.copyrights, navigation, hasVideos, isConnected, isLoading],
  );
}
