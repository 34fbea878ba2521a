import type { KeyValueStorage } from '@/common/keyValueStorage';
import { provideQueuePull } from '../queue/queueSync';
import { mergeQueue, type QueueState, type StoredQueue } from '../queue/queueSlice';
import { repairQueue } from '../queue/repairQueue';
import { KEY_PREFIX } from './recordStorage';

/**
 * The queue's own small record, beside its copy in `root`: a full storage
 * that refuses the large record still keeps every offline change, and other
 * tabs read it to merge their queues (by `queueId`, never dropping another
 * tab's entries).
 */
export const QUEUE_RECORD_KEY = `${KEY_PREFIX}queue`;

const WRITE_DELAY_MS = 30;

export const serializeQueue = (queue: QueueState): string =>
  JSON.stringify({ v: 1, actions: queue.actions, removedIds: queue.removedIds, createdIds: queue.createdIds });

export function parseQueueRecord(text: string | null | undefined, reportError: (error: unknown) => void): StoredQueue | undefined {
  if (!text) return undefined;
  try {
    return repairQueue(JSON.parse(text), reportError);
  } catch (error) {
    reportError(error);
    return undefined;
  }
}

/** True when the stored copy holds an entry or a removal that the state has not seen. */
function bringsNews(queue: QueueState, stored: StoredQueue): boolean {
  const known = new Set(queue.actions.map((entry) => entry.queueId));
  const removed = new Set(queue.removedIds);
  return (
    stored.actions.some((entry) => !known.has(entry.queueId) && !removed.has(entry.queueId as string)) ||
    stored.removedIds.some((id) => !removed.has(id)) ||
    Object.keys(stored.createdIds).some((tempId) => queue.createdIds[tempId] === undefined)
  );
}

type StoreLike = {
  getState(): { queue: QueueState };
  dispatch(action: ReturnType<typeof mergeQueue>): unknown;
  subscribe(listener: () => void): () => void;
};

export type QueueRecordOptions = {
  storage: KeyValueStorage;
  reportError: (error: unknown) => void;
  /** Resolves once the `root` record was restored into the store (or given up). */
  restored: Promise<unknown>;
};

/**
 * Restores the queue's record into the store after `root`, then writes it on
 * every change of the queue, merging what is stored first. Returns the stop.
 */
export function installQueueRecord(store: StoreLike, { storage, reportError, restored }: QueueRecordOptions): () => void {
  let isOpen = false;
  let isStopped = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let lastWritten: QueueState | undefined;
  const unsubscribers: (() => void)[] = [];

  const merge = (text: string | null | undefined) => {
    const stored = parseQueueRecord(text, reportError);
    if (stored && bringsNews(store.getState().queue, stored)) store.dispatch(mergeQueue(stored));
  };

  const write = async () => {
    timer = null;
    if (isStopped) return;
    try {
      merge(storage.getItemNow ? storage.getItemNow(QUEUE_RECORD_KEY) : await storage.getItem(QUEUE_RECORD_KEY));
      const queue = store.getState().queue;
      lastWritten = queue;
      await storage.setItem(QUEUE_RECORD_KEY, serializeQueue(queue));
    } catch (error) {
      reportError(error);
    }
  };

  const scheduleWrite = () => {
    if (!isOpen || isStopped || timer || store.getState().queue === lastWritten) return;
    timer = setTimeout(write, WRITE_DELAY_MS);
  };

  unsubscribers.push(store.subscribe(scheduleWrite));

  restored
    .then(() => storage.getItem(QUEUE_RECORD_KEY))
    .then(
      (text) => {
        if (isStopped) return;
        merge(text);
        isOpen = true;
        if (storage.getItemNow) {
          const readNow = storage.getItemNow.bind(storage);
          provideQueuePull(() => merge(readNow(QUEUE_RECORD_KEY)));
        }
        if (storage.subscribe) unsubscribers.push(storage.subscribe(QUEUE_RECORD_KEY, merge));
        scheduleWrite();
      },
      // Unread, the record is never written over: it may hold changes.
      (error) => reportError(error),
    );

  return () => {
    isStopped = true;
    if (timer) clearTimeout(timer);
    provideQueuePull(null);
    unsubscribers.forEach((unsubscribe) => unsubscribe());
  };
}
