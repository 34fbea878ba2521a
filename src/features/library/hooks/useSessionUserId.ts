import { useSelector } from 'react-redux';

import type { RootState } from '@/store';

/** The signed-in user's id; nothing without one. */
export const useSessionUserId = () =>
  useSelector((state: RootState) => (state.session?.user as { id?: number | string } | undefined)?.id);
