import { sameId } from '@/common/utils/recordUtils';
import type { AppThunk, ThunkOutcome } from '../conventions';
import { getIsConnected, getUserId } from '../selectors';
import { reportStoreError } from '../storeServices';
import type { AppDispatch } from '../types';
import { getQueueableOperation } from './operationRegistry';
import { executeQueueFailed, executeQueueStart, executeQueueSuccess } from './queueSlice';
import type { QueuedAction } from './queueTypes';

/** What became of one replayed entry: `done` leaves the queue, `kept` stays for the next run. */
export type ReplayResult = 'done' | 'kept';

// Too many requests and request timeouts are passing refusals, not final ones.
const TRANSIENT_CLIENT_STATUSES = [408, 429];

const statusOf = (error: unknown): number | undefined => {
  if (error === null || typeof error !== 'object') return undefined;
  const { code, status } = error as { code?: unknown; status?: unknown };
  const value = typeof code === 'number' ? code : status;
  return typeof value === 'number' ? value : undefined;
};

/** The service refused the change for good: replaying it again cannot succeed. */
export function isRefusedForGood(error: unknown): boolean {
  const status = statusOf(error);
  return status !== undefined && status >= 400 && status < 500 && !TRANSIENT_CLIENT_STATUSES.includes(status);
}

const isOutcome = (value: unknown): value is ThunkOutcome =>
  value !== null && typeof value === 'object' && typeof (value as ThunkOutcome).ok === 'boolean';

async function replay(entry: QueuedAction, dispatch: AppDispatch): Promise<ReplayResult> {
  const operation = getQueueableOperation(entry.action);
  if (!operation) {
    reportStoreError(new Error(`Dropped queued change: no queueable operation "${String(entry.action)}"`));
    return 'done';
  }
  if (!Array.isArray(entry.args)) {
    reportStoreError(new Error(`Dropped queued change "${entry.action}": its arguments are not a list`));
    return 'done';
  }
  try {
    const outcome: unknown = await dispatch(operation(...entry.args) as Parameters<AppDispatch>[0]);
    // An operation that went offline again has queued itself anew, under a
    // new id, and reports success: that new entry stays, this one is done.
    if (!isOutcome(outcome) || outcome.ok) return 'done';
    return isRefusedForGood(outcome.error) ? 'done' : 'kept';
  } catch (error) {
    reportStoreError(error);
    return 'kept';
  }
}

/**
 * Replays the offline changes in order. An entry leaves the queue only when
 * its operation succeeded or the service refused it for good; one failing
 * entry never stops the entries after it.
 */
export const executeQueue = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { actions, state } = getState().queue;
  if (!getIsConnected(getState) || actions.length === 0 || state.loading === true) return;

  dispatch(executeQueueStart());
  const doneIds: string[] = [];
  try {
    const userId = getUserId(getState);
    for (const entry of actions) {
      if (!getIsConnected(getState)) break;
      // Changes of another account wait until that user signs in again.
      if (entry.userId !== undefined && entry.userId !== null && !sameId(entry.userId, userId)) continue;
      if ((await replay(entry, dispatch)) === 'done' && entry.queueId) doneIds.push(entry.queueId);
    }
    const done = new Set(doneIds);
    const pending = getState()
      .queue.actions.filter((entry) => !entry.queueId || !done.has(entry.queueId))
      .map((entry) => entry.filterValue);
    dispatch(executeQueueSuccess(doneIds, pending));
  } catch (error) {
    reportStoreError(error);
    dispatch(executeQueueFailed(doneIds));
  }
};
