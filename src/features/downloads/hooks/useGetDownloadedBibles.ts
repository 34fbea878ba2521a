/*
 * Follows `selectDownloadedBibles`, drawing the caller again when its result changes.
 */
import { useSelector } from 'react-redux';

import { selectDownloadedBibles } from '../slice/selectors';

export function useGetDownloadedBibles() {
  return useSelector(selectDownloadedBibles);
}
