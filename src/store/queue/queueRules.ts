import { sameId } from '@/common/utils/recordUtils';
import { checkTempId } from '../conventions';
import type { QueuedAction } from './queueTypes';

const concerns = (entry: QueuedAction, names: string[], filterValue: unknown) =>
  names.includes(entry.action) && sameId(entry.filterValue, filterValue);

/**
 * The list after queueing `next`: a delete cancels the item's queued create
 * and updates (and queues nothing for an item that only exists offline); an
 * update folds into the item's queued create; anything else is appended.
 *
 * Entries named in `takenIds` are on the wire in a running replay, and
 * entries marked `attempted` were sent before without a final answer: they
 * are never cancelled or rewritten. An update of an item whose create is on the
 * wire is appended (it goes out as an update of the created id), and so is a
 * delete of it, since the item will exist on the service.
 */
export function applyQueuedActionAround(
  actions: QueuedAction[],
  next: QueuedAction,
  takenIds: readonly string[],
): QueuedAction[] {
  // On the wire now, or sent before without an answer: either may already be on the service.
  const isTaken = (entry: QueuedAction) =>
    entry.attempted === true || (entry.queueId !== undefined && takenIds.includes(entry.queueId));
  let list = actions;
  let shouldAppend = true;

  if (next.filterActions?.length) {
    const names = next.filterActions;
    const kept = list.filter((entry) => isTaken(entry) || !concerns(entry, names, next.filterValue));
    const sentMeanwhile = list.some((entry) => isTaken(entry) && concerns(entry, names, next.filterValue));
    if (kept.length !== list.length && checkTempId(next.filterValue) && !sentMeanwhile) shouldAppend = false;
    list = kept;
  }

  if (next.swapAction) {
    const swapAction = next.swapAction;
    let swapped = false;
    list = list.map((entry) => {
      if (isTaken(entry) || !concerns(entry, [swapAction], next.filterValue)) return entry;
      swapped = true;
      return { ...next, action: swapAction, swapAction: undefined };
    });
    if (swapped) shouldAppend = false;
  }

  return shouldAppend ? [...list, next] : list;
}

/** The rules with nothing on the wire. */
export const applyQueuedAction = (actions: QueuedAction[], next: QueuedAction): QueuedAction[] =>
  applyQueuedActionAround(actions, next, []);

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** `value` with every occurrence of the temporary id `from`, at any depth, replaced by `to`. */
export function replaceId<T>(value: T, from: string, to: string | number): T {
  if (value === from) return to as T;
  if (Array.isArray(value)) return value.map((entry) => replaceId(entry, from, to)) as T;
  if (isPlainRecord(value)) {
    const copy: Record<string, unknown> = {};
    Object.entries(value).forEach(([key, entry]) => {
      copy[key] = replaceId(entry, from, to);
    });
    return copy as T;
  }
  return value;
}
