import { newQueueId, type QueueState, type StoredQueue } from './queueSlice';
import type { QueuedAction } from './queueTypes';

const isPlainRecord = (value: unknown): value is Record<string, any> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const isEntry = (value: unknown): value is QueuedAction => isPlainRecord(value) && typeof value.action === 'string';

/**
 * A stored queue made fit to use: undefined (start from the initial value)
 * when its shape is wrong; entries that are not entries dropped; every entry
 * named by a `queueId` (older layouts had none, and a replay removes entries
 * by it); nothing on the wire after a restart.
 */
export function repairQueue(value: unknown, reportError: (error: unknown) => void): (Partial<QueueState> & StoredQueue) | undefined {
  if (!isPlainRecord(value) || !Array.isArray(value.actions)) {
    reportError(new Error(`Restored offline queue has no list of changes (${JSON.stringify(value)?.slice(0, 80)}); starting empty`));
    return undefined;
  }
  const entries = value.actions.filter(isEntry);
  if (entries.length !== value.actions.length) {
    reportError(new Error(`Dropped ${value.actions.length - entries.length} unreadable queued change(s) on restore`));
  }
  const seen = new Set<string>();
  const actions = entries.map((entry) => {
    // Two entries of one id would be replayed as one and removed together.
    const queueId = typeof entry.queueId === 'string' && entry.queueId !== '' && !seen.has(entry.queueId) ? entry.queueId : newQueueId();
    seen.add(queueId);
    return entry.queueId === queueId ? entry : { ...entry, queueId };
  });
  return {
    ...value,
    actions,
    takenId: null,
    removedIds: Array.isArray(value.removedIds) ? value.removedIds.filter((id: unknown) => typeof id === 'string') : [],
    createdIds: isPlainRecord(value.createdIds) ? value.createdIds : {},
  };
}
