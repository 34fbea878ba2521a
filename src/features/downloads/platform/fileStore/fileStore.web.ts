import { sliceWithin } from './archivePlace';
import { openFilesDatabase, type StoredEntry } from './browserDatabase';
import type { FileStore } from './fileStore.types';
import { joinChunks } from './joinChunks';

/** A file's bytes as kept: an array, or a blob whose bytes stay with the browser. */
type FileBody = Uint8Array | Blob;

const isBlob = (body: FileBody): body is Blob => typeof Blob !== 'undefined' && body instanceof Blob;
const bytesOf = async (body: FileBody) => (isBlob(body) ? new Uint8Array(await body.arrayBuffer()) : body);

const trimmed = (path: string) => path.replace(/\/+$/, '');
// Every key below a folder sorts between "folder/" and "folder/\uffff".
const below = (folder: string) => IDBKeyRange.bound(`${trimmed(folder)}/`, `${trimmed(folder)}/\uffff`);

async function entry(path: string): Promise<StoredEntry | undefined> {
  return (await openFilesDatabase()).get('entries', trimmed(path));
}

async function keysBelow(folder: string): Promise<string[]> {
  return (await openFilesDatabase()).getAllKeys('entries', below(folder));
}

// Files this page holds without storing them: archives of transfers that
// arrived whole and wait for their turn to be unpacked. A reload loses them
// together with their transfer, which was never stored either, so the chapter
// is fetched again; nothing was reported as downloaded from them.
const held = new Map<string, FileBody>();
const heldBelow = (folder: string) => [...held.keys()].filter((key) => key.startsWith(`${trimmed(folder)}/`));

function dropHeld(path: string): void {
  held.delete(trimmed(path));
  heldBelow(path).forEach((key) => held.delete(key));
}

/** For tests: drop the files held in memory, as a reload does. */
export function forgetHeldFiles(): void {
  held.clear();
}

/** Holds a file for this page only, readable like a stored one; any write, move or removal over it drops it. */
export function holdUnstored(path: string, data: FileBody): void {
  held.set(trimmed(path), data);
}

const sizeOf = (body: FileBody | undefined) => (body === undefined ? 0 : isBlob(body) ? body.size : body.length);

const folderOf = (path: string) => trimmed(path).replace(/\/[^/]*$/, '');

async function fileData(path: string): Promise<FileBody> {
  const kept = held.get(trimmed(path));
  if (kept) return kept;
  const found = await entry(path);
  if (found?.kind === 'file' && found.within) {
    const archive = await fileData(`${folderOf(path)}/${found.within.archive}`);
    return sliceWithin(isBlob(archive) ? archive : new Blob([archive as Uint8Array<ArrayBuffer>]), found.within);
  }
  if (found?.kind !== 'file' || !found.data) throw new Error(`No file at ${path}`);
  return found.data;
}

type EntriesStore = {
  get(path: string): Promise<StoredEntry | undefined>;
  put(entry: StoredEntry): Promise<unknown>;
};

/**
 * Puts the file at `path` as `chunks`, after what it holds (held or stored)
 * when appending, through the caller's transaction on the entries, so other
 * records can commit with it. The caller forgets a held copy once it commits.
 */
export async function putChunks(store: EntriesStore, path: string, chunks: Uint8Array[], append: boolean): Promise<void> {
  const key = trimmed(path);
  const previous = append ? (held.get(key) ?? (await store.get(key))?.data) : undefined;
  const before = previous === undefined ? [] : [await bytesOf(previous)];
  await store.put({ path: key, kind: 'file', data: joinChunks([...before, ...chunks]) });
}

/** Forgets the held copy of a file just stored, so reads find the stored one. */
export function forgetHeld(path: string): void {
  held.delete(trimmed(path));
}

const READ_CHUNK_BYTES = 256 * 1024;

export const fileStore: FileStore = {
  foldersArePrefixes: true,
  open: async () => {
    await openFilesDatabase();
  },
  makeDirectory: async (path) => {
    const transaction = (await openFilesDatabase()).transaction('entries', 'readwrite');
    if (!(await transaction.store.get(trimmed(path)))) await transaction.store.put({ path: trimmed(path), kind: 'folder' });
    await transaction.done;
  },
  exists: async (path) =>
    held.has(trimmed(path)) || heldBelow(path).length > 0 || !!(await entry(path)) || (await keysBelow(path)).length > 0,
  readText: async (path) => new TextDecoder().decode(await bytesOf(await fileData(path))),
  writeText: async (path, text) => {
    held.delete(trimmed(path));
    await (await openFilesDatabase()).put('entries', { path: trimmed(path), kind: 'file', data: new TextEncoder().encode(text) });
  },
  readChunks: async (path, onChunk) => {
    const data = await fileData(path);
    for (let offset = 0; offset < sizeOf(data); offset += READ_CHUNK_BYTES) {
      const end = offset + READ_CHUNK_BYTES;
      await onChunk(isBlob(data) ? await bytesOf(data.slice(offset, end)) : data.subarray(offset, end));
    }
  },
  writeChunks: async (path, chunks, { append = false } = {}) => {
    const transaction = (await openFilesDatabase()).transaction('entries', 'readwrite');
    await putChunks(transaction.store, path, chunks, append);
    await transaction.done;
    forgetHeld(path);
  },
  size: async (path) => {
    const kept = held.get(trimmed(path));
    if (kept) return sizeOf(kept);
    const found = await entry(path);
    return found?.within ? found.within.bytes : sizeOf(found?.data);
  },
  list: async (path) => {
    const prefix = `${trimmed(path)}/`;
    const names = new Set([...(await keysBelow(path)), ...heldBelow(path)].map((key) => key.slice(prefix.length).split('/')[0]));
    return [...names].filter(Boolean);
  },
  move: async (from, to) => {
    const source = trimmed(from);
    const target = trimmed(to);
    const database = await openFilesDatabase();
    const transaction = database.transaction('entries', 'readwrite');
    const store = transaction.objectStore('entries');
    const heldMoved = [source, ...heldBelow(source)].filter((key) => held.has(key));
    const moved = [await store.get(source), ...(await store.getAll(below(source)))].filter((item): item is StoredEntry => !!item);
    if (moved.length === 0 && heldMoved.length === 0) throw new Error(`Nothing to move at ${from}`);
    await store.delete(target);
    await store.delete(below(target));
    for (const item of moved) {
      await store.delete(item.path);
      await store.put({ ...item, path: target + item.path.slice(source.length) });
    }
    await transaction.done;
    const data = heldMoved.map((key) => [target + key.slice(source.length), held.get(key)!] as const);
    dropHeld(target);
    heldMoved.forEach((key) => held.delete(key));
    data.forEach(([key, value]) => held.set(key, value));
  },
  replaceFolder: async (folder, files) => {
    const target = trimmed(folder);
    const transaction = (await openFilesDatabase()).transaction('entries', 'readwrite');
    // Every request is issued at once and only the transaction is awaited:
    // the store runs them in order, and a failed one aborts them all.
    const issue = (request: Promise<unknown>) => void request.catch(() => undefined);
    try {
      issue(transaction.store.delete(target));
      issue(transaction.store.delete(below(target)));
      files.forEach(({ name, ...body }) => issue(transaction.store.put({ path: `${target}/${name}`, kind: 'file', ...body })));
    } catch (error) {
      // A put that throws at once does not undo the deletes before it by itself.
      transaction.done.catch(() => undefined);
      transaction.abort();
      throw error;
    }
    await transaction.done;
    dropHeld(target);
  },
  remove: async (path) => {
    dropHeld(path);
    const transaction = (await openFilesDatabase()).transaction('entries', 'readwrite');
    [transaction.store.delete(trimmed(path)), transaction.store.delete(below(path))].forEach((request) => void request.catch(() => undefined));
    await transaction.done;
  },
  blobOf: async (path) => {
    const data = held.get(trimmed(path)) ?? (await entry(path))?.data;
    return data && isBlob(data) ? data : undefined;
  },
  toPlayableUri: async (path) => {
    // Typed, so a player that asks the address for its type is told.
    const type = /\.mp3$/i.test(path) ? 'audio/mpeg' : '';
    const data = await fileData(path);
    // A blob is retyped as a slice of itself: its bytes are not copied.
    const blob = isBlob(data) ? data.slice(0, data.size, type) : new Blob([data as Uint8Array<ArrayBuffer>], { type });
    const uri = URL.createObjectURL(blob);
    return { uri, revoke: () => URL.revokeObjectURL(uri) };
  },
};
