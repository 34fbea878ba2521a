import { addActionToQueue, getUserId, shouldQueueChange, type QueuedAction, type ThunkContext } from '@/store';

/**
 * When the change must wait (offline), queues the entry and answers true: the
 * caller then succeeds at once with its local result. Otherwise false.
 */
export function queueWhenOffline({ dispatch, getState }: ThunkContext, entry: QueuedAction): boolean {
  if (!shouldQueueChange(getState, entry.filterValue)) return false;
  // The change is its starter's: replayed only for that user, with that user's token.
  dispatch(addActionToQueue({ ...entry, userId: entry.userId ?? getUserId(getState) }));
  return true;
}
