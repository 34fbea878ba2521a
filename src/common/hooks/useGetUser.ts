import { useSelector } from 'react-redux';

import type { RootState } from '@/store';

const NO_USER = Object.freeze({});

const selectUser = (state: RootState) => state.session?.user ?? NO_USER;

/** The signed-in (or unregistered) user; an empty record when there is none. */
export function useGetUser() {
  return useSelector(selectUser);
}
