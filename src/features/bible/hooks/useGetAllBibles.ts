/*
 * Reads the Bibles map from the store, requests the full list in an effect when the state check
 * allows it, and turns the map into a list. The answer arrives through that same map.
 */
import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useCheckStateCallback } from '@/common/hooks/useCheckStateCallback';
import type { AppDispatch } from '@/store';

import type { Bible } from '../records/bibleTypes';
import { getBibles } from '../operations/bibleLists';
import { selectBibles } from '../slice/selectors';

/** Every Bible of the last full list, in its order; fetched whenever the list may be fetched. */
export function useGetAllBibles() {
  const dispatch = useDispatch<AppDispatch>();
  const map = useSelector(selectBibles);
  const shouldFetch = useCheckStateCallback(map.state);

  useEffect(() => {
    if (shouldFetch()) void dispatch(getBibles());
  }, [dispatch, shouldFetch]);

  return useMemo(() => {
    // The map keeps state and sortOrder beside the Bibles, so both are taken out before its values
    // count as Bibles.
    const { state, sortOrder, ...rawBibles } = map;
    const allBibles: Bible[] = sortOrder
      ? sortOrder.filter((id) => rawBibles[id]).map((id) => rawBibles[id])
      : Object.values(rawBibles);
    return { allBibles, allBiblesLoading: state?.loading === true, rawBibles: { ...rawBibles, sortOrder } };
  }, [map]);
}
