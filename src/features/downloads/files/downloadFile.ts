import { TransferError, type Downloader, type Transfer, type TransferHandlers } from '../platform/downloader/downloader.types';

type DownloadFileParams = {
  id: string;
  url: string;
  destination: string;
  begin?: TransferHandlers['begin'];
  progress?: TransferHandlers['progress'];
};

async function findTransfer(downloader: Downloader, id: string): Promise<Transfer | undefined> {
  return (await downloader.list()).find((transfer) => transfer.id === id);
}

/**
 * Fetches `url` into `destination` under the transfer id, taking over a
 * transfer of that id begun earlier (also before a relaunch). Resolves with
 * the file the bytes are in, which for a taken-over transfer is its own.
 * A stopped, failed or empty finished transfer is not taken over.
 */
export async function downloadFile(downloader: Downloader, { id, url, destination, begin, progress }: DownloadFileParams): Promise<string> {
  let transfer = await findTransfer(downloader, id);
  const isUnusable =
    transfer && (transfer.state === 'STOPPED' || transfer.state === 'FAILED' || (transfer.state === 'DONE' && transfer.bytesWritten === 0));
  if (transfer && isUnusable) {
    await transfer.stop().catch(() => undefined);
    await transfer.release().catch(() => undefined);
    transfer = undefined;
  }

  return new Promise<string>((resolve, reject) => {
    const handlers: TransferHandlers = {
      begin,
      progress,
      done: () => resolve(transfer?.destination ?? destination),
      error: (failure) => reject(new TransferError(failure)),
    };
    try {
      if (transfer) transfer.attach(handlers, url);
      else transfer = downloader.begin({ id, url, destination }, handlers);
    } catch (error) {
      reject(error);
    }
  });
}

/** Stops the transfer of that id; nothing when there is none. */
export async function stopDownloadFile(downloader: Downloader, id: string): Promise<void> {
  const transfer = await findTransfer(downloader, id);
  if (transfer) await transfer.stop();
}

/** The file was taken: the downloader forgets the transfer. */
export async function releaseDownloadFile(downloader: Downloader, id: string): Promise<void> {
  const transfer = await findTransfer(downloader, id);
  if (transfer) await transfer.release();
}
