/*
 * Keeps files in a map from path to bytes and folders in a set of paths, and offers the file
 * store's methods over them. Most methods first pass through one step that logs the call and
 * throws a planned failure, before any state changes. Moves and folder replacements can also be
 * held midway, so a test can look at the store while they are pending. The maps and the log are
 * returned live, for tests to read or fill directly.
 */
import type { FileStore } from './fileStore.types';
import { joinChunks } from './joinChunks';

type Method = keyof FileStore;

const trimmed = (path: string) => path.replace(/\/+$/, '');
/**
 * The added slash keeps neighbours apart: "/t/x/a" is below "/t/x", while "/t/xy" is not.
 */
const isBelow = (key: string, folder: string) => key.startsWith(`${trimmed(folder)}/`);

/**
 * An in-memory file store for tests; `failNext` makes a method's next call
 * reject. Without `oneStepFolders` it lacks `replaceFolder`, as a phone's does.
 */
export function createFakeFileStore({ oneStepFolders = true } = {}) {
  const files = new Map<string, Uint8Array>();
  const folders = new Set<string>();
  const failures = new Map<Method, Error>();
  const holds = new Map<Method, { reached: () => void; released: Promise<void> }>();
  const calls: { method: Method; path: string }[] = [];

  // A held method waits, once it is called, until the test releases it.
  const wait = async (method: Method) => {
    const hold = holds.get(method);
    if (!hold) return;
    // Removed before waiting, so the hold covers one call and a second call meanwhile runs
    // straight through.
    holds.delete(method);
    hold.reached();
    await hold.released;
  };
  const step = (method: Method, path: string) => {
    // Logged before the failure is thrown, so failed calls appear in the log as well.
    calls.push({ method, path });
    const failure = failures.get(method);
    if (failure) {
      failures.delete(method);
      throw failure;
    }
  };
  const read = (path: string) => {
    const file = files.get(trimmed(path));
    if (!file) throw new Error(`No file at ${path}`);
    return file;
  };
  // Builds a fresh array, so callers can delete from the map and the set while going through the
  // result.
  const keysBelow = (folder: string) => [...files.keys(), ...folders].filter((key) => isBelow(key, folder));

  const store: FileStore = {
    makeDirectory: async (path) => {
      step('makeDirectory', path);
      folders.add(trimmed(path));
    },
    exists: async (path) => {
      step('exists', path);
      return files.has(trimmed(path)) || folders.has(trimmed(path)) || keysBelow(path).length > 0;
    },
    readText: async (path) => {
      step('readText', path);
      return new TextDecoder().decode(read(path));
    },
    writeText: async (path, text) => {
      step('writeText', path);
      files.set(trimmed(path), new TextEncoder().encode(text));
    },
    readChunks: async (path, onChunk) => {
      step('readChunks', path);
      const file = read(path);
      // Small pieces make even modest test files arrive in several calls: 2500 bytes come as 1024,
      // 1024 and 452. An empty file gives no call.
      for (let offset = 0; offset < file.length; offset += 1024) await onChunk(file.subarray(offset, offset + 1024));
    },
    writeChunks: async (path, chunks, { append = false } = {}) => {
      step('writeChunks', path);
      const previous = append ? (files.get(trimmed(path)) ?? new Uint8Array()) : new Uint8Array();
      files.set(trimmed(path), joinChunks([previous, ...chunks]));
    },
    size: async (path) => files.get(trimmed(path))?.length ?? 0,
    list: async (path) => {
      step('list', path);
      const prefix = `${trimmed(path)}/`;
      // Cuts each key to its first segment and drops repeats: below "/d", the keys "/d/a/1",
      // "/d/a/2" and "/d/b" list as "a" and "b".
      return [...new Set(keysBelow(path).map((key) => key.slice(prefix.length).split('/')[0]))];
    },
    move: async (from, to) => {
      step('move', from);
      // Nothing has been read or changed yet, so until the release the source and target look as
      // before. A planned failure is thrown earlier and leaves the hold in place.
      await wait('move');
      const source = trimmed(from);
      const target = trimmed(to);
      // The source itself may be neither a file nor a made folder, just the prefix of files below
      // it, so only keys that exist are kept.
      const moved = [source, ...keysBelow(source)].filter((key) => files.has(key) || folders.has(key));
      if (moved.length === 0) throw new Error(`Nothing to move at ${from}`);
      // The target is emptied first, so none of its former files mix with the moved ones.
      [target, ...keysBelow(target)].forEach((key) => {
        files.delete(key);
        folders.delete(key);
      });
      moved.forEach((key) => {
        // Swaps the leading path: moving "/s/x" to "/t/x" turns "/s/x/a" into "/t/x/a", and the
        // source itself into the target.
        const next = target + key.slice(source.length);
        if (files.has(key)) files.set(next, files.get(key)!);
        else folders.add(next);
        files.delete(key);
        folders.delete(key);
      });
    },
    replaceFolder: async (folder: string, entries: { name: string; data: Uint8Array }[]) => {
      step('replaceFolder', folder);
      await wait('replaceFolder');
      [trimmed(folder), ...keysBelow(folder)].forEach((key) => {
        files.delete(key);
        folders.delete(key);
      });
      entries.forEach(({ name, data }) => files.set(`${trimmed(folder)}/${name}`, data));
    },
    remove: async (path) => {
      step('remove', path);
      [trimmed(path), ...keysBelow(path)].forEach((key) => {
        files.delete(key);
        folders.delete(key);
      });
    },
    toPlayableUri: async (path) => ({ uri: path, revoke: () => undefined }),
  };

  // Must come before the spread below, which would otherwise copy the method into the result.
  if (!oneStepFolders) delete store.replaceFolder;

  return {
    ...store,
    files,
    folders,
    calls,
    failNext: (method: Method, error = new Error(`${method} failed`)) => failures.set(method, error),
    /** The next call of the method waits for `release`; `reached` settles once it is called. */
    holdNext: (method: 'move' | 'replaceFolder') => {
      // Placeholders only: a promise runs its executor at once, so both hold the real resolvers
      // before they are stored or returned.
      let reached = () => undefined as void;
      let release = () => undefined as void;
      const isReached = new Promise<void>((resolve) => {
        reached = resolve;
      });
      const released = new Promise<void>((resolve) => {
        release = resolve;
      });
      holds.set(method, { reached, released });
      return { reached: isReached, release };
    },
    // Goes around the log and planned failures, so a test can set up files without disturbing
    // either.
    writeBytes: (path: string, bytes: Uint8Array) => files.set(trimmed(path), bytes),
    text: (path: string) => {
      const file = files.get(trimmed(path));
      return file ? new TextDecoder().decode(file) : undefined;
    },
  };
}

export type FakeFileStore = ReturnType<typeof createFakeFileStore>;
