/*
 * Reads the stored Bible id; callers must handle null.
 */
import { useSelector } from 'react-redux';

import { selectMyBibleId } from '../slice/selectors';

export function useGetMyBibleId(): string | null {
  return useSelector(selectMyBibleId);
}
