/*
 * Two effects pass the notice through the store: the first writes a warning time when audio plays
 * on a '2g' connection and the clock is past the stored time, the second shows the dialog when
 * that stored time grows. The dialog thus follows the stored value, not the dispatch itself.
 */
import { createSelector } from '@reduxjs/toolkit';
import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { translate } from '@/i18n';
import { selectNetwork, setConnectionWarningTime } from '@/store';
import { GlobalDialog } from '@/ui';

export const getNetworkSelector = createSelector([selectNetwork], (network) => ({
  connectionWarningTimestamp: Number(network?.connectionWarningTimestamp) || 0,
  cellularGeneration: (network?.details as { cellularGeneration?: string } | null)?.cellularGeneration,
}));

/** Warns once in 12 hours when audio plays over a 2G connection. */
export function usePoorConnectionNotice(isPlaying: boolean): void {
  const dispatch = useDispatch();
  const { connectionWarningTimestamp, cellularGeneration } = useSelector(getNetworkSelector);
  const seen = useRef(connectionWarningTimestamp);

  useEffect(() => {
    const now = Date.now();
    if (isPlaying && cellularGeneration === '2g' && now > connectionWarningTimestamp) {
      dispatch(setConnectionWarningTime(now));
    }
  }, [dispatch, isPlaying, cellularGeneration, connectionWarningTimestamp]);

  useEffect(() => {
    // The ref starts at the time stored at mount, so a warning from before does not open the
    // dialog again; it takes a larger value.
    if (connectionWarningTimestamp <= seen.current) return;
    seen.current = connectionWarningTimestamp;
    GlobalDialog.show({ title: translate('slowConnection'), supportingText: translate('contentMayBeSlowTo') });
  }, [connectionWarningTimestamp]);
}
