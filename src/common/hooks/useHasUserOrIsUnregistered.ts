import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store';

/** Whether someone is signed in, and whether that someone is an unregistered user. */
export function useHasUserOrIsUnregistered(): readonly [boolean, boolean] {
  const hasUser = useSelector((state: RootState) => Boolean(state.session?.user?.id));
  const isUnregistered = useSelector((state: RootState) => state.session?.user?.isUnregistered === true);
  return useMemo(() => [hasUser, isUnregistered] as const, [hasUser, isUnregistered]);
}
