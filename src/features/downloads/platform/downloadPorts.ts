import { getFreeDiskStorage } from '@/common/deviceFiles';

import type { Downloader } from './downloader/downloader.types';
import type { FileStore } from './fileStore/fileStore.types';

export type DownloadPorts = {
  fileStore: FileStore;
  downloader: Downloader;
  /** Free disk space in megabytes of 1000000 bytes. */
  getFreeDiskStorage(): Promise<number>;
};

let injected: Partial<DownloadPorts> = {};
let loading: Promise<DownloadPorts> | undefined;

// The file store and the downloader load with the first download work, in
// their own chunk, never at start-up.
function load(): Promise<DownloadPorts> {
  loading ??= Promise.all([import('./fileStore/fileStore'), import('./downloader/downloader')]).then(
    ([files, transfers]) => ({ fileStore: files.fileStore, downloader: transfers.downloader, getFreeDiskStorage }),
  );
  loading.catch(() => {
    loading = undefined;
  });
  return loading;
}

export async function getDownloadPorts(): Promise<DownloadPorts> {
  if (injected.fileStore && injected.downloader && injected.getFreeDiskStorage) return injected as DownloadPorts;
  return { ...(await load()), ...injected };
}

/**
 * Loads the file store and the downloader and opens the store, so a download
 * started from the screen at hand does not wait for them after the press.
 */
export function prepareDownloadPorts(): void {
  getDownloadPorts()
    .then((ports) => ports.fileStore.open?.())
    .catch(() => undefined);
}

/** For tests: stand-ins for the platform facilities; `{}` returns to the real ones. */
export function setDownloadPorts(ports: Partial<DownloadPorts>): void {
  injected = ports;
}
