import { useSelector } from 'react-redux';

import { selectDownloadedBibles } from './downloadSelectors';

export function useGetDownloadedBibles() {
  return useSelector(selectDownloadedBibles);
}
