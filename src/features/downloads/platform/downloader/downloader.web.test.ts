/** @jest-environment node */
import 'fake-indexeddb/auto';

import { openFilesDatabase, resetFilesDatabase } from '../fileStore/browserDatabase';
import { fileStore, forgetHeldFiles } from '../fileStore/fileStore.web';
import { joinChunks } from '../fileStore/joinChunks';
import type { TransferFailure } from './downloader.types';
import { downloader, FLUSH_BYTES, resetLiveTransfers } from './downloader.web';

/**
 * Far below FLUSH_BYTES, so with its length told ahead it is taken whole as a blob. The values
 * repeat every 251 bytes, so a piece shifted by a round number does not compare equal: byte 1000
 * is 247, not 0.
 */
const BODY = Uint8Array.from({ length: 5000 }, (_, index) => index % 251);
// Over the size taken whole, so it arrives in pieces that a cut keeps.
const LONG_BODY = Uint8Array.from({ length: FLUSH_BYTES + 5000 }, (_, index) => index % 253);
const DESTINATION = 'file:///d/ENGWEB/GEN/1/chapter-1.zip';
const URL = 'http://service.test/api/bibles/ENGWEB/chapter?book_id=GEN&chapter=1&api_token=secret&zip=true';

type Served = { status: number; headers: Record<string, string>; range?: string; ifRange?: string };

/** Serves the body (BODY) with a tag, honouring a range while the tag matches; `cutAfter` ends the next body early with an error. */
function serve(options: { etag?: string; cutAfter?: number; status?: number; body?: Uint8Array } = {}) {
  const body = options.body ?? BODY;
  const served: Served[] = [];
  // Kept outside the fetch mock and cleared by the first body served, so the attempt after a cut
  // gets everything it asks for.
  let cutAfter = options.cutAfter;
  global.fetch = jest.fn(async (_url: string, init?: RequestInit) => {
    const headers = (init?.headers ?? {}) as Record<string, string>;
    const etag = options.etag ?? '"v1"';
    if (options.status) {
      served.push({ status: options.status, headers });
      return new Response('no', { status: options.status });
    }
    // Both headers must fit: `bytes=1200-` with the current tag starts at 1200, while a missing
    // range or an outdated tag starts at 0 and is answered with 200 and the whole body.
    const start = headers.range && headers['if-range'] === etag ? Number(/bytes=(\d+)-/.exec(headers.range)![1]) : 0;
    const part = body.subarray(start);
    const cut = cutAfter;
    cutAfter = undefined;
    let pulls = 0;
    const stream = new ReadableStream<Uint8Array>({
      // The cut comes on the second pull, after the first bytes were read; an error raised
      // together with them would discard them from the stream's queue.
      pull(controller) {
        pulls += 1;
        if (pulls === 1) controller.enqueue(cut === undefined ? part : part.subarray(0, cut));
        else if (cut === undefined) controller.close();
        else controller.error(new TypeError('network error'));
      },
    });
    const status = start > 0 ? 206 : 200;
    served.push({ status, headers, range: headers.range, ifRange: headers['if-range'] });
    // The length told is that of the part before any cut, so it decides between blob and pieces as
    // a full body would.
    return new Response(stream, { status, headers: { etag, 'content-length': String(part.length) } });
  }) as unknown as typeof fetch;
  return served;
}

/**
 * Either ending resolves the promise, so a test compares a failure as a plain value. Attaching
 * hands over the full address, because a record read back from the database has lost its token.
 */
const fetchInto = (attach?: { id: string }) =>
  new Promise<TransferFailure | 'done'>((resolve) => {
    const handlers = { done: () => resolve('done'), error: (failure: TransferFailure) => resolve(failure) };
    if (attach) void downloader.list().then((all) => all.find((transfer) => transfer.id === attach.id)!.attach(handlers, URL));
    else downloader.begin({ id: 'ENGWEB-GEN-1', url: URL, destination: DESTINATION }, handlers);
  });

const stored = async () => {
  const chunks: Uint8Array[] = [];
  await fileStore.readChunks(DESTINATION, (chunk) => void chunks.push(chunk.slice()));
  return joinChunks(chunks);
};
/**
 * Gives one boolean for bodies of over four million bytes, where an element by element matcher
 * would be slow.
 */
const same = (a: Uint8Array, b: Uint8Array) => Buffer.from(a).equals(Buffer.from(b));

beforeEach(() => {
  indexedDB = new IDBFactory();
  resetFilesDatabase();
  forgetHeldFiles();
  resetLiveTransfers();
});

describe('the browser downloader', () => {
  it('resumes a large body cut mid-way, after a reload too, asking only for the rest while the tag matches', async () => {
    const served = serve({ cutAfter: 1200, body: LONG_BODY });
    expect(await fetchInto()).toMatchObject({ kind: 'transport' });

    // Empties the map in memory, so the next list has to rebuild the transfer from its database
    // record.
    resetLiveTransfers();
    const [paused] = await downloader.list();
    // The 1200 bytes never reached the flush size; they were written when the read failed,
    // together with the count seen here.
    expect(paused).toMatchObject({ id: 'ENGWEB-GEN-1', state: 'PAUSED', bytesWritten: 1200 });
    expect(await fetchInto({ id: 'ENGWEB-GEN-1' })).toBe('done');
    expect(served[1]).toMatchObject({ status: 206, range: 'bytes=1200-', ifRange: '"v1"' });
    expect(same(await stored(), LONG_BODY)).toBe(true);
  });

  it('fetches a small body cut mid-way again from its start, keeping none of the cut one', async () => {
    const served = serve({ cutAfter: 1200 });
    expect(await fetchInto()).toMatchObject({ kind: 'transport' });
    // The blob fails as a whole at the cut, before anything is held, so the count stays 0 and the
    // next request carries no range.
    expect(await fileStore.exists(DESTINATION)).toBe(false);
    expect(await fetchInto({ id: 'ENGWEB-GEN-1' })).toBe('done');
    expect(served[1]).toMatchObject({ status: 200, range: undefined });
    expect(await stored()).toEqual(BODY);
  });

  it('keeps no token in what it stores', async () => {
    // The cut is needed: a small body that arrives whole leaves no record in the database to look
    // at.
    serve({ cutAfter: 10 });
    await fetchInto();
    resetLiveTransfers();
    const database = await openFilesDatabase();
    const [record] = await database.getAll('transfers');
    expect(record.url).not.toContain('secret');
  });

  it('starts again from the first byte when the archive changed meanwhile', async () => {
    serve({ cutAfter: 1000, body: LONG_BODY });
    await fetchInto();
    // A new mock with another tag takes over while the transfer still remembers `"v1"` and 1000
    // written bytes.
    const served = serve({ etag: '"v2"', body: LONG_BODY });
    expect(await fetchInto({ id: 'ENGWEB-GEN-1' })).toBe('done');
    // The range was asked for but answered with 200, which sets the count back to 0, so the new
    // body replaces the old bytes instead of following them.
    expect(served[0]).toMatchObject({ status: 200, range: 'bytes=1000-' });
    expect(same(await stored(), LONG_BODY)).toBe(true);
  });

  it('forgets a transfer the service refused, with its file', async () => {
    serve({ status: 404 });
    expect(await fetchInto()).toMatchObject({ kind: 'http', status: 404 });
    // Any status below 500 other than 416 drops the transfer before its handlers hear of it; a 5xx
    // would leave it listed as paused.
    expect(await downloader.list()).toEqual([]);
    expect(await fileStore.exists(DESTINATION)).toBe(false);
  });

  it('a stop ends the waits with a stopped failure and drops the file', async () => {
    serve({ cutAfter: 10 });
    await fetchInto();
    const [transfer] = await downloader.list();
    // The promise body runs at once, so the handler is attached and a second attempt is under way
    // before the stop below.
    const waiting = new Promise<TransferFailure>((resolve) => transfer.attach({ done: () => undefined, error: resolve }, URL));
    await transfer.stop();
    expect(await waiting).toMatchObject({ kind: 'stopped' });
    expect(await fileStore.exists(DESTINATION)).toBe(false);
  });

  it('stores a body too large to hold, arriving in small pieces, whole, with its progress counting exactly what is stored', async () => {
    // In pieces of 65536 bytes, the 64th brings the buffer to exactly FLUSH_BYTES and causes the
    // first write; the last 123 bytes are appended at the end, in one transaction with the
    // finished mark.
    const long = Uint8Array.from({ length: FLUSH_BYTES + 123 }, (_, index) => (index * 13) % 256);
    const PIECE = 64 * 1024;
    global.fetch = jest.fn(async () => {
      let offset = 0;
      const stream = new ReadableStream<Uint8Array>({
        pull(controller) {
          if (offset >= long.length) return controller.close();
          controller.enqueue(long.slice(offset, offset + PIECE));
          offset += PIECE;
        },
      });
      return new Response(stream, { status: 200, headers: { etag: '"v1"', 'content-length': String(long.length) } });
    }) as unknown as typeof fetch;

    expect(await fetchInto()).toBe('done');
    const pieces: Uint8Array[] = [];
    await fileStore.readChunks(DESTINATION, (chunk) => void pieces.push(chunk.slice()));
    expect(Buffer.from(joinChunks(pieces)).equals(Buffer.from(long))).toBe(true);
    // Read from the database and not from the transfer in memory, so it shows what a reload would
    // find.
    const [record] = await (await openFilesDatabase()).getAll('transfers');
    expect(record).toMatchObject({ state: 'DONE', bytesWritten: long.length, bytesTotal: long.length });
  });

  it('holds a body that arrived whole instead of storing it; a reload loses both it and its transfer, and a finished transfer whose file went is fetched again', async () => {
    const served = serve();
    expect(await fetchInto()).toBe('done');
    expect(await stored()).toEqual(BODY);
    const database = await openFilesDatabase();
    // Neither a record nor a file entry exists, so the bytes just read can only have come from the
    // held blob.
    expect(await database.getAll('transfers')).toEqual([]);
    expect(await database.get('entries', DESTINATION)).toBeUndefined();

    // Taken over in the same page, but its file has gone with its folder.
    await fileStore.remove('file:///d/ENGWEB/GEN/1');
    // The transfer in memory is still marked DONE, but attaching compares the file's size with its
    // 5000 counted bytes, finds no match and starts over, which the second request below confirms.
    expect(await fetchInto({ id: 'ENGWEB-GEN-1' })).toBe('done');
    expect(served).toHaveLength(2);
    expect(await stored()).toEqual(BODY);

    // A reload is both resets together: one loses the transfers in memory, the other the held
    // files. The list then reads the database again, where this transfer was never saved.
    resetLiveTransfers();
    forgetHeldFiles();
    expect(await downloader.list()).toEqual([]);
    expect(await fileStore.exists(DESTINATION)).toBe(false);
  });
});
