import { getApiToken, redactApiToken } from '@/api';
import { log } from '@/common/utils';

import { checkLocation, chapterFolder, transferId } from '../records/downloadIds';
import type { ChapterLocation, DownloadQueueEntry } from '../records/downloadTypes';
import { withApiToken } from '../records/downloadUrl';
import { ContentsRefusedError } from '../files/checkContents';
import { commitChapter } from '../files/commitChapter';
import { downloadFile, releaseDownloadFile } from '../files/downloadFile';
import { ArchiveDamagedError, ArchiveRefusedError } from '../files/unpackArchive';
import type { DownloadPorts } from '../platform/downloadPorts';
import { TransferError } from '../platform/downloader/downloader.types';
import type { Open } from '../records/openRecord';

/** How one item ended, which decides what the run does next. */
export type ItemOutcome =
  | { kind: 'done'; location: ChapterLocation; annotations?: Open }
  /** The transfer was stopped (pause, delete, log-out). */
  | { kind: 'stopped' }
  /** The service does not know the user's token: nothing will succeed until they sign in again. */
  | { kind: 'unauthorized'; error: Error }
  /** Refused for good, or the archive is unusable: the chapter leaves the queue. */
  | { kind: 'refused'; error: Error }
  /** Worth another try: a lost connection, a cut body, an error of the service. */
  | { kind: 'retry'; error: Error }
  /** A fault of the device (files): the run ends. */
  | { kind: 'failed'; error: Error };

const archiveName = () => `chapter-${Date.now()}.zip`;

const isPlainEntry = (entry: DownloadQueueEntry, location: ChapterLocation | undefined): location is ChapterLocation =>
  !!location && entry.id === transferId(location) && typeof entry.url === 'string' && entry.url.startsWith('http');

export function outcomeOfError(error: unknown): ItemOutcome {
  const failure = error instanceof Error ? error : new Error(String(error));
  if (error instanceof TransferError) {
    const { failure: reason } = error;
    if (reason.kind === 'stopped') return { kind: 'stopped' };
    if (reason.kind === 'http' && reason.status === 401) return { kind: 'unauthorized', error: failure };
    if (reason.kind === 'http' && reason.status >= 400 && reason.status < 500) return { kind: 'refused', error: failure };
    return { kind: 'retry', error: failure };
  }
  if (error instanceof ArchiveRefusedError || error instanceof ContentsRefusedError) return { kind: 'refused', error: failure };
  if (error instanceof ArchiveDamagedError) return { kind: 'retry', error: failure };
  return { kind: 'failed', error: failure };
}

/** Starts the entry's transfer without waiting for it, so it is under way when its turn comes. */
export async function beginTransfer({ fileStore, downloader }: DownloadPorts, entry: DownloadQueueEntry): Promise<string> {
  const location = checkLocation(entry.extraData?.bibleId, entry.extraData?.bookId, entry.extraData?.chapter);
  if (!isPlainEntry(entry, location)) throw new ArchiveRefusedError(`Not a chapter to download: ${entry.id}`);
  const folder = chapterFolder(location);
  // Where folders are the prefixes of their files, the archive's first write makes its folder.
  if (!fileStore.foldersArePrefixes) await fileStore.makeDirectory(folder);
  const url = withApiToken(entry.url, await getApiToken());
  return downloadFile(downloader, { id: entry.id, url, destination: `${folder}/${archiveName()}` });
}

/**
 * One chapter: fetched (or taken over, or awaited when `begun` ahead of its
 * turn), unpacked apart, checked, moved in. Once the bytes are in, `mayCommit`
 * says whether the chapter may still be written (its entry may have been
 * withdrawn meanwhile); when not, the item ends as stopped.
 * Nothing is dispatched here: the run marks the chapter once it knows the
 * run is still current.
 */
export async function downloadQueueItem(
  ports: DownloadPorts,
  entry: DownloadQueueEntry,
  begun?: Promise<string>,
  mayCommit: () => boolean = () => true,
): Promise<ItemOutcome> {
  let archive: string | undefined;
  try {
    archive = await (begun ?? beginTransfer(ports, entry));
    if (!mayCommit()) return { kind: 'stopped' };
    const location = checkLocation(entry.extraData.bibleId, entry.extraData.bookId, entry.extraData.chapter)!;
    const contents = await commitChapter(ports.fileStore, archive, location);
    // An archive in the chapter folder went with the folder's former content.
    if (!archive.startsWith(`${chapterFolder(location)}/`)) await ports.fileStore.remove(archive);
    await releaseDownloadFile(ports.downloader, entry.id);
    return { kind: 'done', location, annotations: contents.annotations };
  } catch (error) {
    const outcome = outcomeOfError(error);
    log('downloadQueueItem', redactApiToken(entry.url), error);
    // An archive that cannot be used is dropped with its transfer, so the
    // next attempt fetches it afresh.
    if (archive && outcome.kind !== 'failed') {
      await ports.fileStore.remove(archive).catch(() => undefined);
      await releaseDownloadFile(ports.downloader, entry.id).catch(() => undefined);
    }
    return outcome;
  }
}
