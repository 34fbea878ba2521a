import { notifyBugsnag } from '@/common/errorReporter';
import { log } from '@/common/utils';
import type { AppThunk } from '@/store';

import type { DownloadQueueEntry } from '../records/downloadTypes';
import { stopDownloadFile } from '../files/downloadFile';
import { withdraw } from '../files/transferControl';
import { getDownloadPorts } from '../platform/downloadPorts';
import { pauseDownloadBibleFailed, pauseDownloadBibleSuccess } from './downloadActions';
import { endAllRuns } from './runState';

/**
 * Stops the transfers of these entries that are under way, then does the
 * store's part; a chapter of theirs being written is let finish first, and
 * with `discard` it is not marked as downloaded.
 */
export async function stopTransfersThen(
  entries: DownloadQueueEntry[],
  then: () => void | Promise<void>,
  { discard = false } = {},
): Promise<void> {
  const ids = entries.map((entry) => entry.id);
  await withdraw(
    ids,
    async () => {
      const { downloader } = await getDownloadPorts();
      for (const id of ids) await stopDownloadFile(downloader, id);
      await then();
    },
    { discard },
  );
}

/**
 * Takes the Bible's entries out of the queue, stopping their transfers; a
 * transfer of another Bible goes on.
 */
export const pauseBibleDownload =
  (bibleId: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      const entries = getState().downloads.queue.filter((entry) => entry.extraData?.bibleId === bibleId);
      await stopTransfersThen(entries, () => {
        dispatch(pauseDownloadBibleSuccess(bibleId));
      });
    } catch (error) {
      log('pauseBibleDownload', error);
      notifyBugsnag(error);
      dispatch(pauseDownloadBibleFailed(bibleId));
    }
  };

/** For log-out: every transfer stops and the run under way ends. */
export async function stopRunningDownloads(): Promise<void> {
  endAllRuns();
  try {
    const { downloader } = await getDownloadPorts();
    const transfers = await downloader.list();
    await Promise.all(transfers.map((transfer) => transfer.stop().catch(notifyBugsnag)));
  } catch (error) {
    notifyBugsnag(error);
  }
}
