import { sameId } from '@/common/utils/recordUtils';
import { checkTempId } from '../conventions';
import type { QueuedAction } from './queueTypes';

const concerns = (entry: QueuedAction, names: string[], filterValue: unknown) =>
  names.includes(entry.action) && sameId(entry.filterValue, filterValue);

/**
 * The list after queueing `next`: a delete cancels the item's queued create
 * and updates (and queues nothing for an item that only exists offline); an
 * update folds into the item's queued create; anything else is appended.
 */
export function applyQueuedAction(actions: QueuedAction[], next: QueuedAction): QueuedAction[] {
  let list = actions;
  let shouldAppend = true;

  if (next.filterActions?.length) {
    const names = next.filterActions;
    const kept = list.filter((entry) => !concerns(entry, names, next.filterValue));
    if (kept.length !== list.length && checkTempId(next.filterValue)) shouldAppend = false;
    list = kept;
  }

  if (next.swapAction) {
    const swapAction = next.swapAction;
    let swapped = false;
    list = list.map((entry) => {
      if (!concerns(entry, [swapAction], next.filterValue)) return entry;
      swapped = true;
      return { ...next, action: swapAction, swapAction: undefined };
    });
    if (swapped) shouldAppend = false;
  }

  return shouldAppend ? [...list, next] : list;
}
