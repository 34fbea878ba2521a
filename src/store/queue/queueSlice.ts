import { createReducer, createSliceReducer, createState, type LoadState } from '../conventions';
import { applyQueuedAction } from './queueRules';
import type { QueuedAction } from './queueTypes';

export const ADD_ACTION_TO_QUEUE = 'ADD_ACTION_TO_QUEUE';
export const EXECUTE_QUEUE_START = 'EXECUTE_QUEUE_START';
export const EXECUTE_QUEUE_SUCCESS = 'EXECUTE_QUEUE_SUCCESS';
export const EXECUTE_QUEUE_FAILED = 'EXECUTE_QUEUE_FAILED';

export type QueueState = { actions: QueuedAction[]; state: LoadState & Record<string, unknown> };

export const initialQueueState = createState<void, { actions: QueuedAction[] }>({
  initialValue: () => ({ actions: [] }),
}) as () => QueueState;

let queued = 0;
const runStamp = Date.now();
const newQueueId = () => {
  queued += 1;
  return `q-${runStamp}-${queued}`;
};

export const addActionToQueue = (entry: QueuedAction) => ({
  type: ADD_ACTION_TO_QUEUE,
  payload: { action: { ...entry, queueId: entry.queueId ?? newQueueId() } },
});

export const executeQueueStart = () => ({ type: EXECUTE_QUEUE_START });

/**
 * `doneIds`: the entries of the run that succeeded or were refused for good;
 * only they leave. `pendingFilterValues`: the item ids that still have queued
 * changes, so a slice that drops its offline-made items keeps those.
 */
export const executeQueueSuccess = (doneIds: string[] = [], pendingFilterValues: unknown[] = []) => ({
  type: EXECUTE_QUEUE_SUCCESS,
  payload: { doneIds, pendingFilterValues },
});

export const executeQueueFailed = (doneIds: string[] = []) => ({
  type: EXECUTE_QUEUE_FAILED,
  payload: { doneIds },
});

const removeDone = (queue: QueueState, doneIds: string[] = []) => {
  if (doneIds.length === 0) return;
  const done = new Set(doneIds);
  queue.actions = queue.actions.filter((entry) => !entry.queueId || !done.has(entry.queueId));
};

const queueTable = createReducer<QueueState>({
  [ADD_ACTION_TO_QUEUE]: (queue, { action }: { action: QueuedAction }) => {
    queue.actions = applyQueuedAction(queue.actions, action);
  },
  [EXECUTE_QUEUE_START]: (queue) => {
    queue.state.loading = true;
    queue.state.error = false;
  },
  [EXECUTE_QUEUE_SUCCESS]: (queue, payload?: { doneIds?: string[] }) => {
    queue.state.loading = false;
    removeDone(queue, payload?.doneIds);
  },
  [EXECUTE_QUEUE_FAILED]: (queue, payload?: { doneIds?: string[] }) => {
    queue.state.loading = false;
    removeDone(queue, payload?.doneIds);
  },
});

export const queueReducer = createSliceReducer(initialQueueState, queueTable);
