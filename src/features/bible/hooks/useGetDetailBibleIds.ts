import { useSelector } from 'react-redux';

import { selectDetailBibleIds } from '../slice/selectors';

/** The reader's location, the same record while it does not move. */
export function useGetDetailBibleIds() {
  return useSelector(selectDetailBibleIds);
}
