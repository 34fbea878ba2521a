import { useSelector } from 'react-redux';

import { selectUserBible } from '../slice/selectors';
import { useGetBible } from './useGetBible';

/** The default Bible of the display language. */
export function useGetDefaultBible() {
  return useGetBible(useSelector(selectUserBible).displayLanguageDefaultBible);
}
