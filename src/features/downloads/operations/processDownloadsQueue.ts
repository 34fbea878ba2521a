import { MIN_DOWNLOAD_TRESHOLD } from '@/common/constants';
import { notifyBugsnag } from '@/common/errorReporter';
import { isConnectedFor } from '@/common/hooks/connection';
import { mapRemindersForNotifications, scheduleIndividualPlanNotification } from '@/common/notifications';
import { log } from '@/common/utils';
import type { AppDispatch, AppThunk, GetState } from '@/store';

import type { DownloadQueueEntry } from '../records/downloadTypes';
import { awaitWithdrawal, beginCommit, endCommit, isCommitDiscarded } from '../files/transferControl';
import { sweepStaging } from '../files/commitChapter';
import { getDownloadPorts, type DownloadPorts } from '../platform/downloadPorts';
import { downloadChapterFailed, downloadChapterSuccess, processQueueFailed, processQueueStart, processQueueSuccess } from './downloadActions';
import { beginTransfer, downloadQueueItem } from './downloadQueueItem';
import { isCurrentRun, startRun } from './runState';

/** Transfers under way at once: the head and the next ones, committed strictly in queue order. */
export const TRANSFERS_IN_FLIGHT = 3;
export const RETRY_LIMIT = 8;
const RETRY_BASE_MS = 500;
const RETRY_CAP_MS = 8000;
const FREE_SPACE_TTL_MS = 2000;

export const retryDelay = (attempt: number) => Math.min(RETRY_CAP_MS, RETRY_BASE_MS * 2 ** (attempt - 1));

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

let hasSwept = false;
/** Transfers begun ahead of their turn, by entry id: each resolves with its archive. */
const underWay = new Map<string, Promise<string>>();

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

// Later entries start their transfers while the head is fetched; their
// outcome is read when their turn comes, by taking the transfer over.
function startNextTransfers(ports: DownloadPorts, queue: DownloadQueueEntry[]): void {
  // Begun entries sit near the head, so looking each up stops early; a set
  // of every queued id would cost the whole queue after every chapter.
  [...underWay.keys()].forEach((id) => {
    if (!queue.some((entry) => entry.id === id)) underWay.delete(id);
  });
  queue.slice(1, TRANSFERS_IN_FLIGHT).forEach((entry) => {
    if (underWay.has(entry.id)) return;
    const transfer = beginTransfer(ports, entry);
    transfer.catch(() => undefined);
    underWay.set(entry.id, transfer);
  });
}

function takeBegunTransfer(id: string): Promise<string> | undefined {
  const transfer = underWay.get(id);
  underWay.delete(id);
  return transfer;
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
    const item = downloadQueueItem(ports, head, takeBegunTransfer(head.id), () => isQueued() && beginCommit(head.id));
    startNextTransfers(ports, queue);
    const outcome = await item;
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
