import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { useCheckStateCallback } from '@/common/hooks/useCheckStateCallback';
import { useHasConnection } from '@/common/hooks/useHasConnection';
import { useHasUserOrIsUnregistered } from '@/common/hooks/useHasUserOrIsUnregistered';
import type { AnnotationListState } from '../annotations/annotationTypes';

/**
 * Loads a slice's first page when its view shows and whenever its load
 * state, the user or the connection changes, if a load is due then.
 */
export function useStoreListLoad(state: Partial<AnnotationListState> | undefined, load: () => unknown) {
  const dispatch = useDispatch();
  const [hasUser, isUnregisteredUser] = useHasUserOrIsUnregistered();
  const { isConnected } = useHasConnection();
  const isDue = useCheckStateCallback(state, true);

  useEffect(() => {
    if (hasUser && isConnected && isDue()) dispatch(load() as never);
    // `load` is a fresh function each drawing; the tested values decide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasUser, isConnected, isDue, dispatch]);

  return { isUnregisteredUser, isConnected, hasUser };
}
