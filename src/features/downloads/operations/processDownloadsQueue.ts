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
import { beginTransfer, downloadQueueItem } from './downloadQueueItem';
import { isCurrentRun, startRun } from './runState';

/** Transfers under way at once: the head and the next ones, committed strictly in queue order. */
export const TRANSFERS_IN_FLIGHT = 3;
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

async function runQueue(dispatch: AppDispatch, getState: GetState, token: number): Promise<RunEnd> {
  const ports = await getDownloadPorts();
  // Transfers begun by an earlier run go on in the downloader and are taken
  // over by id when their turn comes.
  underWay.clear();
  if (!hasSwept) {
    hasSwept = true;
    await sweepStaging(ports.fileStore).catch(notifyBugsnag);
  }
  const refill = () => {
    if (isCurrentRun(token)) fillTransfers(ports, getState().downloads.queue, refill);
  };
  let attempt = 0;
  // The free space is read anew at most every couple of seconds: asking the
  // system for it is slower than storing a small chapter.
  let space = { megabytes: 0, readAt: -Infinity };
  const freeSpace = async () => {
    if (Date.now() - space.readAt > FREE_SPACE_TTL_MS) space = { megabytes: await ports.getFreeDiskStorage(), readAt: Date.now() };
    return space.megabytes;
  };
  for (;;) {
    if (!isCurrentRun(token)) return 'stale';
    const { queue } = getState().downloads;
    const head = queue[0];
    if (!head) return 'done';
    if (!isConnectedFor(getState().network)) return 'failed';
    if ((await freeSpace()) < MIN_DOWNLOAD_TRESHOLD) {
      notifyBugsnag(new Error('Downloads stopped: the disk is almost full'));
      return 'failed';
    }
    const isQueued = () => getState().downloads.queue.some((entry) => entry.id === head.id);
    const begun = underWay.get(head.id) ?? begin(ports, head, refill);
    const item = downloadQueueItem(ports, head, begun.transfer, () => isQueued() && beginCommit(head.id));
    refill();
    const outcome = await item;
    // Another attempt of the entry (after a retry) begins afresh.
    underWay.delete(head.id);
    const isCurrent = isCurrentRun(token);
    // A delete that came while the chapter was written waits for this point,
    // then removes it: the chapter is never marked downloaded.
    const isKept = outcome.kind === 'done' && isCurrent && !isCommitDiscarded(head.id) && isQueued();
    if (isKept) dispatch(downloadChapterSuccess({ extraData: head.extraData, annotations: outcome.annotations }));
    endCommit(head.id);
    if (!isCurrent) return 'stale';
    const isStoppedForGood = async () => {
      await awaitWithdrawal(head.id);
      // Stopped for a reason other than its entry leaving: nothing to go on with.
      return JSON.stringify(getState().downloads.queue[0]) === JSON.stringify(head);
    };
    if (outcome.kind === 'done' && !isKept) {
      if (await isStoppedForGood()) return 'failed';
      continue;
    }
    switch (outcome.kind) {
      case 'done':
        attempt = 0;
        break;
      case 'stopped':
        if (await isStoppedForGood()) return 'failed';
        break;
      case 'refused':
        notifyBugsnag(outcome.error);
        dispatch(downloadChapterFailed({ extraData: head.extraData }));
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
