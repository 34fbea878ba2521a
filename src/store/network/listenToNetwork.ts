import { networkMonitor as defaultMonitor, type NetworkMonitor } from '@/common/network';
import { executeQueue } from '../queue/executeQueue';
import type { AppDispatch } from '../types';
import { setNetworkState } from './networkSlice';

/**
 * Records every reachability report and replays the offline queue after it
 * (the replay itself does nothing while offline or already running), then
 * runs `afterReport` (the app resumes its downloads there). Returns the
 * unsubscribe.
 */
export function listenToNetwork(
  dispatch: AppDispatch,
  monitor: NetworkMonitor = defaultMonitor,
  afterReport?: () => void,
): () => void {
  return monitor.subscribe((report) => {
    dispatch(setNetworkState(report));
    dispatch(executeQueue());
    afterReport?.();
  });
}
