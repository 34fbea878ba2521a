import { withoutApiToken } from '../../records/downloadUrl';
import { openFilesDatabase, type StoredTransfer } from '../fileStore/browserDatabase';
import { fileStore, forgetHeld, holdUnstored, putChunks } from '../fileStore/fileStore.web';
import { joinChunks } from '../fileStore/joinChunks';
import type { Downloader, Transfer, TransferFailure, TransferHandlers } from './downloader.types';

// A transfer up to this size is taken whole and held: a chapter's archive
// mostly is, and is unpacked from there, never stored and read back. A
// larger file, or one whose size is not told ahead, is written in pieces of
// at least this size, with the progress kept with them, so a reload resumes
// close to where it stopped. A piece is added by writing the file again, so
// pieces grow with the file: storing a file of n bytes writes about 2n, not
// n squared over the piece size, and a reload keeps at least half of what
// had arrived.
export const FLUSH_BYTES = 4 * 1024 * 1024;

type Live = {
  record: StoredTransfer;
  handlers: Set<TransferHandlers>;
  controller?: AbortController;
  stopped: boolean;
};

const live = new Map<string, Live>();
// Transfers with a stored record; one that arrived whole and was never stored
// needs no database work to be forgotten.
const storedIds = new Set<string>();

// The stored record never holds the user's token; a resume uses the address
// its caller hands over, which carries the current one.
const storedForm = (record: StoredTransfer): StoredTransfer => ({ ...record, url: withoutApiToken(record.url) });

async function save(record: StoredTransfer): Promise<void> {
  storedIds.add(record.id);
  await (await openFilesDatabase()).put('transfers', storedForm(record));
}

// The bytes and the progress that counts them go in one transaction: a reload
// never finds more counted than written, nor a finished mark without its bytes.
async function saveWithBytes(record: StoredTransfer, chunks: Uint8Array[], append: boolean): Promise<void> {
  storedIds.add(record.id);
  const transaction = (await openFilesDatabase()).transaction(['entries', 'transfers'], 'readwrite');
  await Promise.all([
    putChunks(transaction.objectStore('entries'), record.destination, chunks, append),
    transaction.objectStore('transfers').put(storedForm(record)),
    transaction.done,
  ]);
  forgetHeld(record.destination);
}

async function forget(id: string): Promise<void> {
  live.delete(id);
  if (storedIds.delete(id)) await (await openFilesDatabase()).delete('transfers', id);
}

const notify = (entry: Live, call: (handlers: TransferHandlers) => void) => entry.handlers.forEach(call);

// A transfer that failed on its way keeps its bytes and is resumed by the
// next attempt; one the service refused is forgotten with its file.
function fail(entry: Live, failure: TransferFailure): void {
  entry.record.state = 'PAUSED';
  entry.controller = undefined;
  notify(entry, (handlers) => handlers.error(failure));
  entry.handlers.clear();
}

async function run(entry: Live, url: string): Promise<void> {
  const { record } = entry;
  const controller = new AbortController();
  entry.controller = controller;
  record.state = 'DOWNLOADING';

  // What was written counts only when the file holds exactly that much and
  // the service can tell whether its bytes are still the same.
  const onDisk = record.bytesWritten > 0 ? await fileStore.size(record.destination) : 0;
  const resumeAt = record.etag && onDisk === record.bytesWritten ? record.bytesWritten : 0;
  const headers: Record<string, string> = resumeAt > 0 ? { range: `bytes=${resumeAt}-`, 'if-range': record.etag! } : {};

  let buffered: Uint8Array[] = [];
  let bufferedBytes = 0;
  const flush = async () => {
    if (bufferedBytes === 0) {
      if (record.state === 'DONE') await save(record);
      return;
    }
    const chunks = buffered;
    buffered = [];
    const append = record.bytesWritten > 0;
    record.bytesWritten += bufferedBytes;
    bufferedBytes = 0;
    await saveWithBytes(record, chunks, append);
  };

  try {
    const response = await fetch(url, { headers, signal: controller.signal });
    if (response.status === 416) {
      record.bytesWritten = 0;
      record.etag = undefined;
      return run(entry, url);
    }
    if (!response.ok) {
      await response.body?.cancel().catch(() => undefined);
      if (response.status < 500) {
        await forget(record.id);
        await fileStore.remove(record.destination);
      } else {
        await save({ ...record, state: 'PAUSED' });
      }
      fail(entry, { kind: 'http', status: response.status, message: `The service answered ${response.status}` });
      return;
    }
    const isResumed = response.status === 206 && resumeAt > 0;
    if (!isResumed) {
      if (onDisk > 0 || record.bytesWritten > 0) await fileStore.writeChunks(record.destination, []);
      record.bytesWritten = 0;
    }
    record.etag = response.headers.get('etag') ?? undefined;
    const length = Number(response.headers.get('content-length') ?? NaN);
    record.bytesTotal = Number.isFinite(length) ? record.bytesWritten + length : 0;
    notify(entry, (handlers) => handlers.begin?.(record.bytesTotal));

    if (record.bytesWritten === 0 && length > 0 && length <= FLUSH_BYTES) {
      // Small enough to hold (a chapter's archive mostly is): taken whole as
      // a blob, whose bytes the browser keeps, and held for its turn to be
      // unpacked instead of being stored only to be read back. A body cut
      // short keeps nothing and is fetched again from its start; a reload
      // loses the held blob with its unstored transfer, the same way.
      const whole = await response.blob();
      if (whole.size !== length) throw new Error(`The body ended after ${whole.size} of ${length} bytes`);
      holdUnstored(record.destination, whole);
      Object.assign(record, { state: 'DONE', bytesWritten: whole.size });
      entry.controller = undefined;
      notify(entry, (handlers) => handlers.progress?.(whole.size, record.bytesTotal));
      notify(entry, (handlers) => handlers.done());
      entry.handlers.clear();
      return;
    }

    const reader = response.body!.getReader();
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      buffered.push(value);
      bufferedBytes += value.length;
      if (bufferedBytes >= Math.max(FLUSH_BYTES, record.bytesWritten)) await flush();
      notify(entry, (handlers) => handlers.progress?.(record.bytesWritten + bufferedBytes, record.bytesTotal));
    }
    if (record.bytesTotal > 0 && record.bytesWritten + bufferedBytes !== record.bytesTotal) {
      throw new Error(`The body ended after ${record.bytesWritten + bufferedBytes} of ${record.bytesTotal} bytes`);
    }
    record.state = 'DONE';
    if (record.bytesWritten === 0) {
      // Arrived whole, of a size not told ahead, with nothing stored yet:
      // held like a small body.
      holdUnstored(record.destination, joinChunks(buffered));
      record.bytesWritten = bufferedBytes;
      buffered = [];
      bufferedBytes = 0;
    } else {
      // The last piece and the finished mark go together: a reload between
      // them would otherwise find the file whole but the transfer unfinished.
      await flush();
    }
    entry.controller = undefined;
    notify(entry, (handlers) => handlers.done());
    entry.handlers.clear();
  } catch (error) {
    if (entry.stopped) return;
    // Keep what arrived: the next attempt asks only for the rest.
    await flush().catch(() => undefined);
    await save({ ...record, state: 'PAUSED' }).catch(() => undefined);
    fail(entry, { kind: 'transport', message: error instanceof Error ? error.message : String(error) });
  }
}

function transferOf(entry: Live): Transfer {
  return {
    id: entry.record.id,
    get state() {
      return entry.stopped ? 'STOPPED' : entry.record.state;
    },
    get bytesWritten() {
      return entry.record.bytesWritten;
    },
    destination: entry.record.destination,
    attach: (handlers: TransferHandlers, url?: string) => {
      if (entry.stopped) {
        handlers.error({ kind: 'stopped', message: `Transfer ${entry.record.id} was stopped` });
        return;
      }
      if (entry.record.state === 'DONE') {
        void fileStore.size(entry.record.destination).then(
          (size) => {
            if (size > 0 && size === entry.record.bytesWritten) return handlers.done();
            // Its file went (its folder was deleted, or a reload lost a held
            // archive): a finished mark without its bytes is fetched again.
            Object.assign(entry.record, { state: 'PENDING', bytesWritten: 0, etag: undefined });
            entry.handlers.add(handlers);
            if (!entry.controller) void run(entry, url ?? entry.record.url);
          },
          (error: unknown) => handlers.error({ kind: 'transport', message: error instanceof Error ? error.message : String(error) }),
        );
        return;
      }
      entry.handlers.add(handlers);
      if (!entry.controller) void run(entry, url ?? entry.record.url);
    },
    stop: async () => {
      entry.stopped = true;
      entry.controller?.abort();
      notify(entry, (handlers) => handlers.error({ kind: 'stopped', message: `Transfer ${entry.record.id} was stopped` }));
      entry.handlers.clear();
      await forget(entry.record.id);
      await fileStore.remove(entry.record.destination);
    },
    release: () => forget(entry.record.id),
  } as Transfer;
}

// Transfers kept from before a reload are read once; afterwards the ones in
// memory are the whole list.
let hasReadStored = false;

export const downloader: Downloader = {
  list: async () => {
    if (hasReadStored) return [...live.values()].map(transferOf);
    hasReadStored = true;
    const stored = await (await openFilesDatabase()).getAll('transfers');
    stored.forEach((record) => {
      storedIds.add(record.id);
      if (live.has(record.id)) return;
      // Nothing runs after a reload, and a failed transfer keeps its bytes:
      // both resume where they stopped.
      const state = record.state === 'DONE' ? 'DONE' : 'PAUSED';
      live.set(record.id, { record: { ...record, state }, handlers: new Set(), stopped: false });
    });
    return [...live.values()].map(transferOf);
  },
  begin: ({ id, url, destination }, handlers) => {
    live.get(id)?.controller?.abort();
    const entry: Live = {
      record: { id, url, destination, bytesWritten: 0, bytesTotal: 0, state: 'PENDING' },
      handlers: new Set([handlers]),
      stopped: false,
    };
    live.set(id, entry);
    void run(entry, url);
    return transferOf(entry);
  },
};

/** For tests: forget the transfers held in memory, as a reload does. */
export function resetLiveTransfers(): void {
  live.clear();
  storedIds.clear();
  hasReadStored = false;
}
