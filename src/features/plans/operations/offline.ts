import { addActionToQueue, getIsConnected, type QueuedAction, type ThunkContext } from '@/store';

/**
 * Offline, queues the entry and answers true: the caller then succeeds at
 * once with its local result. Online it answers false.
 */
export function queueWhenOffline({ dispatch, getState }: ThunkContext, entry: QueuedAction): boolean {
  if (getIsConnected(getState)) return false;
  dispatch(addActionToQueue(entry));
  return true;
}
