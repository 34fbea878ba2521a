import { createReducer, createSliceReducer, createState, type LoadState } from '../conventions';
import { applyQueuedActionAround, replaceId } from './queueRules';
import type { QueuedAction } from './queueTypes';

export const ADD_ACTION_TO_QUEUE = 'ADD_ACTION_TO_QUEUE';
export const EXECUTE_QUEUE_START = 'EXECUTE_QUEUE_START';
export const EXECUTE_QUEUE_SUCCESS = 'EXECUTE_QUEUE_SUCCESS';
export const EXECUTE_QUEUE_FAILED = 'EXECUTE_QUEUE_FAILED';
export const QUEUE_ENTRY_TAKEN = 'QUEUE_ENTRY_TAKEN';
export const QUEUE_ENTRY_FINISHED = 'QUEUE_ENTRY_FINISHED';
export const QUEUE_MERGE = 'QUEUE_MERGE';
export const QUEUE_DROP_USER = 'QUEUE_DROP_USER';

export type QueueState = {
  actions: QueuedAction[];
  /** The entry a running replay has on the wire; the cancel and fold rules leave it alone. */
  takenId: string | null;
  /** Temporary id → service id, for the creates that the service answered (newest last). */
  createdIds: Record<string, string | number>;
  /** Entries that left (sent, refused, cancelled, folded), newest last, so another tab's copy never brings them back. */
  removedIds: string[];
  state: LoadState & Record<string, unknown>;
};

export const MAX_REMOVED_IDS = 500;
export const MAX_CREATED_IDS = 200;

export const initialQueueState = createState<void, Omit<QueueState, 'state'>>({
  initialValue: () => ({ actions: [], takenId: null, createdIds: {}, removedIds: [] }),
}) as () => QueueState;

let queued = 0;
// Two tabs started in the same millisecond still stamp different ids.
const runStamp = `${Date.now()}-${Math.random().toString(36).slice(2, 8)}`;
export const newQueueId = () => {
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

/** A deleted account's changes can never be sent: they leave the device's queue. */
export const dropUserChanges = (userId: string | number) => ({ type: QUEUE_DROP_USER, payload: { userId } });

/** The replay puts this entry on the wire. */
export const queueEntryTaken = (queueId: string) => ({ type: QUEUE_ENTRY_TAKEN, payload: { queueId } });

export type QueueEntryFinished = {
  queueId: string;
  /** Sent or refused for good: the entry leaves. */
  done: boolean;
  /** The create of a temporary id answered with the item's service id. */
  created?: { tempId: string; id: string | number };
  /** The create of this temporary id was refused for good: its later changes can never be sent. */
  dropFilterValue?: string;
};

export const queueEntryFinished = (payload: QueueEntryFinished) => ({ type: QUEUE_ENTRY_FINISHED, payload });

export type StoredQueue = Pick<QueueState, 'actions' | 'removedIds' | 'createdIds'>;

/** Another tab's (or another record's) copy of the queue, merged by `queueId`. */
export const mergeQueue = (stored: Partial<StoredQueue>) => ({ type: QUEUE_MERGE, payload: stored });

const keepLast = <T>(list: T[], size: number) => (list.length > size ? list.slice(list.length - size) : list);

const tombstone = (queue: QueueState, ids: (string | undefined)[]) => {
  const added = ids.filter((id): id is string => typeof id === 'string' && !queue.removedIds.includes(id));
  if (added.length) queue.removedIds = keepLast([...queue.removedIds, ...added], MAX_REMOVED_IDS);
};

const removeWhere = (queue: QueueState, test: (entry: QueuedAction) => boolean) => {
  const removed = queue.actions.filter(test);
  if (!removed.length) return;
  queue.actions = queue.actions.filter((entry) => !test(entry));
  tombstone(queue, removed.map((entry) => entry.queueId));
};

const removeDone = (queue: QueueState, doneIds: string[] = []) => {
  if (doneIds.length === 0) return;
  const done = new Set(doneIds);
  removeWhere(queue, (entry) => entry.queueId !== undefined && done.has(entry.queueId));
};

const recordCreated = (queue: QueueState, tempId: string, id: string | number) => {
  const entries = Object.entries(queue.createdIds).filter(([key]) => key !== tempId);
  queue.createdIds = Object.fromEntries(keepLast([...entries, [tempId, id]], MAX_CREATED_IDS));
  // Changes queued for the item while its create was on the wire now go to
  // the item the service made.
  queue.actions = queue.actions.map((entry) =>
    entry.filterValue === tempId || JSON.stringify(entry.args ?? null).includes(JSON.stringify(tempId))
      ? replaceId(entry, tempId, id)
      : entry,
  );
};

const queueTable = createReducer<QueueState>({
  [ADD_ACTION_TO_QUEUE]: (queue, { action }: { action: QueuedAction }) => {
    const before = queue.actions;
    queue.actions = applyQueuedActionAround(before, action, queue.takenId ? [queue.takenId] : []);
    const left = new Set(queue.actions.map((entry) => entry.queueId));
    tombstone(queue, before.filter((entry) => !left.has(entry.queueId)).map((entry) => entry.queueId));
  },
  [EXECUTE_QUEUE_START]: (queue) => {
    queue.state.loading = true;
    queue.state.error = false;
  },
  // Marked (and persisted) before the request goes: should the app stop
  // before the answer, the change may be on the service already.
  [QUEUE_ENTRY_TAKEN]: (queue, { queueId }: { queueId: string }) => {
    queue.takenId = queueId;
    queue.actions = queue.actions.map((entry) =>
      entry.queueId === queueId && entry.attempted !== true ? { ...entry, attempted: true } : entry,
    );
  },
  [QUEUE_DROP_USER]: (queue, { userId }: { userId: string | number }) => {
    removeWhere(queue, (entry) => entry.userId !== undefined && entry.userId !== null && String(entry.userId) === String(userId));
  },
  [QUEUE_ENTRY_FINISHED]: (queue, { queueId, done, created, dropFilterValue }: QueueEntryFinished) => {
    if (queue.takenId === queueId) queue.takenId = null;
    if (done) removeDone(queue, [queueId]);
    else queue.actions = queue.actions.map((entry) => (entry.queueId === queueId ? { ...entry, attempted: true } : entry));
    if (created) recordCreated(queue, created.tempId, created.id);
    if (dropFilterValue !== undefined) removeWhere(queue, (entry) => entry.filterValue === dropFilterValue);
  },
  [EXECUTE_QUEUE_SUCCESS]: (queue, payload?: { doneIds?: string[] }) => {
    queue.state.loading = false;
    queue.takenId = null;
    removeDone(queue, payload?.doneIds);
  },
  [EXECUTE_QUEUE_FAILED]: (queue, payload?: { doneIds?: string[] }) => {
    queue.state.loading = false;
    queue.takenId = null;
    removeDone(queue, payload?.doneIds);
  },
  [QUEUE_MERGE]: (queue, stored: Partial<StoredQueue>) => {
    const removed = new Set([...queue.removedIds, ...(stored.removedIds ?? [])]);
    const known = new Set(queue.actions.map((entry) => entry.queueId));
    const foreign = (stored.actions ?? []).filter(
      (entry) => entry.queueId !== undefined && !known.has(entry.queueId) && !removed.has(entry.queueId),
    );
    // Whatever another tab sent or cancelled leaves here too, unless it is on our wire.
    const kept = queue.actions.filter(
      (entry) => entry.queueId === undefined || entry.queueId === queue.takenId || !removed.has(entry.queueId),
    );
    if (foreign.length || kept.length !== queue.actions.length) queue.actions = [...kept, ...foreign];
    tombstone(queue, stored.removedIds ?? []);
    Object.entries(stored.createdIds ?? {}).forEach(([tempId, id]) => {
      if (queue.createdIds[tempId] === undefined) recordCreated(queue, tempId, id);
    });
  },
});

export const queueReducer = createSliceReducer(initialQueueState, queueTable);
