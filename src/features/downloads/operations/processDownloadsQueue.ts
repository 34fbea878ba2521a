import { MIN_DOWNLOAD_TRESHOLD } from '@/common/constants';
import { notifyBugsnag } from '@/common/errorReporter';
import { isConnectedFor } from '@/common/hooks/connection';
import { mapRemindersForNotifications, scheduleIndividualPlanNotification } from '@/common/notifications';
import { log } from '@/common/utils';
import type { AppDispatch, AppThunk, GetState } from '@/store';

import type { DownloadQueueEntry } from '../records/downloadTypes';
import { awaitWithdrawal, beginCommit, endCommit, isCommitDiscarded, isWithdrawing } from '../files/transferControl';
import { sweepStaging } from '../files/commitChapter';
import { getDownloadPorts, type DownloadPorts } from '../platform/downloadPorts';
import { downloadChapterFailed, downloadChapterSuccess, processQueueFailed, processQueueStart, processQueueSuccess } from './downloadActions';
import { beginTransfer, downloadQueueItem, type ItemOutcome } from './downloadQueueItem';
import { isCurrentRun, startRun } from './runState';

/** Transfers under way at once: the head and the next ones, committed strictly in queue order. */
export const TRANSFERS_IN_FLIGHT = 3;
// Chapters written behind the head while it is still being stored: each
// waits only on the store, which keeps their writes in order, not on the one
// before it being marked. They are marked in their turn.
const WRITTEN_AHEAD = 3;
// How far past the head a transfer may run ahead: finished ones wait there,
// held, for their turn to be written.
const LOOKAHEAD = 8;
export const RETRY_LIMIT = 8;
const RETRY_BASE_MS = 500;
const RETRY_CAP_MS = 8000;
const FREE_SPACE_TTL_MS = 2000;

export const retryDelay = (attempt: number) => Math.min(RETRY_CAP_MS, RETRY_BASE_MS * 2 ** (attempt - 1));

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

let hasSwept = false;
/** Transfers begun, the head's and those ahead of their turn, by entry id: each resolves with its archive. */
const underWay = new Map<string, { transfer: Promise<string>; isSettled: boolean }>();

async function rescheduleReminders(getState: GetState): Promise<void> {
  const { plans } = getState() as unknown as { plans?: { USER?: { plans?: never[] }; reminders?: Record<string, never> } };
  try {
    await scheduleIndividualPlanNotification(
      mapRemindersForNotifications({ plans: plans?.USER?.plans ?? [], reminders: plans?.reminders ?? {} }),
    );
  } catch (error) {
    notifyBugsnag(error);
  }
}

function begin(ports: DownloadPorts, entry: DownloadQueueEntry, onSettled: () => void) {
  const begun = { transfer: beginTransfer(ports, entry), isSettled: false };
  underWay.set(entry.id, begun);
  begun.transfer
    .catch(() => undefined)
    .finally(() => {
      begun.isSettled = true;
      onSettled();
    });
  return begun;
}

// Later entries start their transfers while the head is fetched and written:
// whenever fewer than TRANSFERS_IN_FLIGHT are still arriving, the next entry
// not begun yet starts, so a chapter being written never holds the network
// idle. Their outcome is read when their turn comes.
function fillTransfers(ports: DownloadPorts, queue: DownloadQueueEntry[], onSettled: () => void): void {
  // Begun entries sit near the head, so looking each up stops early; a set
  // of every queued id would cost the whole queue after every chapter.
  [...underWay.keys()].forEach((id) => {
    if (!queue.some((entry) => entry.id === id)) underWay.delete(id);
  });
  let arriving = [...underWay.values()].filter((begun) => !begun.isSettled).length;
  for (const entry of queue.slice(0, LOOKAHEAD + 1)) {
    if (arriving >= TRANSFERS_IN_FLIGHT) return;
    if (underWay.has(entry.id) || isWithdrawing(entry.id)) continue;
    begin(ports, entry, onSettled);
    arriving += 1;
  }
}

type RunEnd = 'done' | 'failed' | 'stale';

/** An entry's item under way: its outcome, and whether it has begun writing its chapter. */
type Item = { entry: DownloadQueueEntry; outcome: Promise<ItemOutcome>; hasBegunCommit: boolean };

const sameEntry = (a: DownloadQueueEntry, b: DownloadQueueEntry) => a === b || JSON.stringify(a) === JSON.stringify(b);

async function runQueue(dispatch: AppDispatch, getState: GetState, token: number): Promise<RunEnd> {
  const ports = await getDownloadPorts();
  // Transfers begun by an earlier run go on in the downloader and are taken
  // over by id when their turn comes.
  underWay.clear();
  if (!hasSwept) {
    hasSwept = true;
    await sweepStaging(ports.fileStore).catch(notifyBugsnag);
  }
  // A transfer that arrives may be written ahead of its turn.
  const refill = () => {
    if (!isCurrentRun(token)) return;
    fillTransfers(ports, getState().downloads.queue, refill);
    startAhead();
  };
  const isQueued = (id: string) => getState().downloads.queue.some((entry) => entry.id === id);
  let head: Item | undefined;
  // The entries after the head, in queue order, written while the head's own
  // writing is still being stored: the store keeps the writes in order, and
  // the next chapters are unpacked instead of waiting. Each is marked only in
  // its turn, after the head.
  let ahead: Item[] = [];

  const startItem = (entry: DownloadQueueEntry): Item => {
    const begun = underWay.get(entry.id) ?? begin(ports, entry, refill);
    const item: Item = { entry, outcome: Promise.resolve({ kind: 'stopped' }), hasBegunCommit: false };
    item.outcome = downloadQueueItem(ports, entry, begun.transfer, () => {
      if (!isCurrentRun(token) || !isQueued(entry.id) || !beginCommit(entry.id)) return false;
      item.hasBegunCommit = true;
      startAhead();
      return true;
    });
    return item;
  };
  // Each only once the one before it is writing, and only with its own
  // transfer already in: a chapter written ahead never waits on a transfer
  // still arriving, so a pause or a delete waiting for it is never held by
  // the network.
  function startAhead(): void {
    if (!isCurrentRun(token)) return;
    const last = ahead.length > 0 ? ahead[ahead.length - 1] : head;
    if (!last?.hasBegunCommit || ahead.length >= WRITTEN_AHEAD) return;
    const { queue } = getState().downloads;
    const at = queue.findIndex((entry) => entry.id === last.entry.id);
    const next = at < 0 ? undefined : queue[at + 1];
    const isTaken = (id: string) => id === head?.entry.id || ahead.some((item) => item.entry.id === id);
    if (!next || isTaken(next.id) || !underWay.get(next.id)?.isSettled || isWithdrawing(next.id)) return;
    // Its own start of writing starts the one after it.
    ahead.push(startItem(next));
  }
  // Chapters written ahead whose turn does not come now are let go unmarked;
  // their entries stay queued and are fetched again in their turn.
  const dropAhead = async () => {
    const early = ahead;
    ahead = [];
    for (const item of early) {
      await item.outcome;
      underWay.delete(item.entry.id);
      if (item.hasBegunCommit) endCommit(item.entry.id);
    }
  };

  let attempt = 0;
  // The free space is read anew at most every couple of seconds: asking the
  // system for it is slower than storing a small chapter.
  let space = { megabytes: 0, readAt: -Infinity };
  const freeSpace = async () => {
    if (Date.now() - space.readAt > FREE_SPACE_TTL_MS) space = { megabytes: await ports.getFreeDiskStorage(), readAt: Date.now() };
    return space.megabytes;
  };
  try {
    for (;;) {
      if (!isCurrentRun(token)) return 'stale';
      const { queue } = getState().downloads;
      const entry = queue[0];
      if (!entry) return 'done';
      if (!isConnectedFor(getState().network)) return 'failed';
      if ((await freeSpace()) < MIN_DOWNLOAD_TRESHOLD) {
        notifyBugsnag(new Error('Downloads stopped: the disk is almost full'));
        return 'failed';
      }
      const early = ahead[0];
      if (early && sameEntry(early.entry, entry)) {
        ahead.shift();
      } else {
        await dropAhead();
      }
      const current = early && sameEntry(early.entry, entry) ? early : startItem(entry);
      head = current;
      startAhead();
      refill();
      const outcome = await current.outcome;
      // Another attempt of the entry (after a retry) begins afresh.
      underWay.delete(entry.id);
      const isCurrent = isCurrentRun(token);
      // A delete that came while the chapter was written waits for this point,
      // then removes it: the chapter is never marked downloaded.
      const isKept = outcome.kind === 'done' && isCurrent && !isCommitDiscarded(entry.id) && isQueued(entry.id);
      if (isKept) dispatch(downloadChapterSuccess({ extraData: entry.extraData, annotations: outcome.annotations }));
      if (current.hasBegunCommit) endCommit(entry.id);
      head = undefined;
      if (!isCurrent) return 'stale';
      const isStoppedForGood = async () => {
        await awaitWithdrawal(entry.id);
        // Stopped for a reason other than its entry leaving: nothing to go on with.
        return JSON.stringify(getState().downloads.queue[0]) === JSON.stringify(entry);
      };
      if (outcome.kind === 'done' && !isKept) {
        // A withdrawal that takes a chapter written ahead too waits for it: they are let go first.
        if (ahead.some((item) => isWithdrawing(item.entry.id))) await dropAhead();
        if (await isStoppedForGood()) return 'failed';
        continue;
      }
      // Chapters are written ahead only after a head that went well.
      if (outcome.kind !== 'done') await dropAhead();
      switch (outcome.kind) {
        case 'done':
          attempt = 0;
          break;
        case 'stopped':
          if (await isStoppedForGood()) return 'failed';
          break;
        case 'refused':
          notifyBugsnag(outcome.error);
          dispatch(downloadChapterFailed({ extraData: entry.extraData }));
          break;
        case 'retry':
          attempt += 1;
          if (attempt >= RETRY_LIMIT) {
            notifyBugsnag(outcome.error);
            return 'failed';
          }
          await wait(retryDelay(attempt));
          break;
        default:
          notifyBugsnag(outcome.error);
          return 'failed';
      }
    }
  } finally {
    await dropAhead();
  }
}

/**
 * Schedules the plan reminders again, then, when connected with chapters
 * queued and no run under way, fetches the queue's entries until it is empty.
 * A run that ends early (a failed item, offline, a full disk) ends with the
 * failure action; its head waits for the next trigger.
 */
export const processDownloadsQueue = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  let token = 0;
  try {
    const { network, downloads } = getState();
    if (isConnectedFor(network) && downloads.queue.length > 0 && !downloads.state.queuing) {
      token = startRun();
      dispatch(processQueueStart());
    }
    await rescheduleReminders(getState);
    if (!token) return;
    const end = await runQueue(dispatch, getState, token);
    if (end === 'stale') return;
    dispatch(end === 'done' ? processQueueSuccess() : processQueueFailed());
  } catch (error) {
    log('processDownloadsQueue', error);
    notifyBugsnag(error);
    if (!token || isCurrentRun(token)) dispatch(processQueueFailed());
  }
};
