import { openFilesDatabase, type StoredEntry } from './browserDatabase';
import type { FileStore } from './fileStore.types';

const trimmed = (path: string) => path.replace(/\/+$/, '');
// Every key below a folder sorts between "folder/" and "folder/\uffff".
const below = (folder: string) => IDBKeyRange.bound(`${trimmed(folder)}/`, `${trimmed(folder)}/\uffff`);

async function entry(path: string): Promise<StoredEntry | undefined> {
  return (await openFilesDatabase()).get('entries', trimmed(path));
}

async function keysBelow(folder: string): Promise<string[]> {
  return (await openFilesDatabase()).getAllKeys('entries', below(folder));
}

async function fileBlob(path: string): Promise<Blob> {
  const found = await entry(path);
  if (found?.kind !== 'file' || !found.blob) throw new Error(`No file at ${path}`);
  return found.blob;
}

const toBlobPart = (chunk: Uint8Array) => chunk as Uint8Array<ArrayBuffer>;

export const fileStore: FileStore = {
  makeDirectory: async (path) => {
    const database = await openFilesDatabase();
    if (!(await database.get('entries', trimmed(path)))) {
      await database.put('entries', { path: trimmed(path), kind: 'folder' });
    }
  },
  exists: async (path) => !!(await entry(path)) || (await keysBelow(path)).length > 0,
  readText: async (path) => (await fileBlob(path)).text(),
  writeText: async (path, text) => {
    await (await openFilesDatabase()).put('entries', { path: trimmed(path), kind: 'file', blob: new Blob([text]) });
  },
  readChunks: async (path, onChunk) => {
    const reader = (await fileBlob(path)).stream().getReader();
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      await onChunk(value);
    }
  },
  writeChunks: async (path, chunks, { append = false } = {}) => {
    const database = await openFilesDatabase();
    const previous = append ? (await database.get('entries', trimmed(path)))?.blob : undefined;
    const parts: BlobPart[] = previous ? [previous, ...chunks.map(toBlobPart)] : chunks.map(toBlobPart);
    await database.put('entries', { path: trimmed(path), kind: 'file', blob: new Blob(parts) });
  },
  size: async (path) => (await entry(path))?.blob?.size ?? 0,
  list: async (path) => {
    const prefix = `${trimmed(path)}/`;
    const names = new Set((await keysBelow(path)).map((key) => key.slice(prefix.length).split('/')[0]));
    return [...names].filter(Boolean);
  },
  move: async (from, to) => {
    const source = trimmed(from);
    const target = trimmed(to);
    const database = await openFilesDatabase();
    const transaction = database.transaction('entries', 'readwrite');
    const store = transaction.objectStore('entries');
    const moved = [await store.get(source), ...(await store.getAll(below(source)))].filter(
      (item): item is StoredEntry => !!item,
    );
    if (moved.length === 0) throw new Error(`Nothing to move at ${from}`);
    await store.delete(target);
    await store.delete(below(target));
    for (const item of moved) {
      await store.delete(item.path);
      await store.put({ ...item, path: target + item.path.slice(source.length) });
    }
    await transaction.done;
  },
  remove: async (path) => {
    const transaction = (await openFilesDatabase()).transaction('entries', 'readwrite');
    await transaction.store.delete(trimmed(path));
    await transaction.store.delete(below(path));
    await transaction.done;
  },
  toPlayableUri: async (path) => {
    const uri = URL.createObjectURL(await fileBlob(path));
    return { uri, revoke: () => URL.revokeObjectURL(uri) };
  },
};
