/*
 * Loads the Bible whose id is stored as the user's own, renaming its fields for callers.
 */
import { useSelector } from 'react-redux';

import { selectMyBibleId } from '../slice/selectors';
import { useGetBible } from './useGetBible';

export function useGetMyBible() {
  const { bible, bibleLoading, ...rest } = useGetBible(useSelector(selectMyBibleId) ?? '');
  return { myBible: bible, myBibleLoading: bibleLoading, ...rest };
}
