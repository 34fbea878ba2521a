/*
 * Implements the file store on the device's file system through expo-file-system. A path may name
 * a file or a folder, so methods that accept both ask the disk which one it is before acting.
 * Large files are read and written through handles in pieces, and each handle is closed whatever
 * happens.
 */
import { Directory, File, FileMode } from 'expo-file-system';

import type { FileStore } from './fileStore.types';

/**
 * The most that a read holds in memory at a time.
 */
const CHUNK_BYTES = 256 * 1024;

const isFolder = (path: string) => new Directory(path).exists;

export const fileStore: FileStore = {
  makeDirectory: async (path) => {
    new Directory(path).create({ intermediates: true, idempotent: true });
  },
  exists: async (path) => new File(path).exists || isFolder(path),
  readText: (path) => new File(path).text(),
  writeText: async (path, text) => {
    const file = new File(path);
    if (!file.exists) file.create({ intermediates: true });
    file.write(text);
  },
  readChunks: async (path, onChunk) => {
    const handle = new File(path).open(FileMode.ReadOnly);
    try {
      for (;;) {
        const chunk = handle.readBytes(CHUNK_BYTES);
        // An empty read marks the end: 600 KiB arrive as 256, 256 and 88, and the fourth read
        // stops the loop.
        if (chunk.length === 0) break;
        // Waiting here keeps the next piece unread until the receiver is done with this one.
        await onChunk(chunk);
      }
    } finally {
      // Also reached when the receiver throws, so a failed read leaves no open handle.
      handle.close();
    }
  },
  writeChunks: async (path, chunks, { append = false } = {}) => {
    const file = new File(path);
    if (!file.exists) file.create({ intermediates: true });
    // Truncating drops the former content, so a shorter rewrite leaves no old tail behind.
    const handle = file.open(append ? FileMode.Append : FileMode.Truncate);
    try {
      chunks.forEach((chunk) => handle.writeBytes(chunk));
    } finally {
      handle.close();
    }
  },
  size: async (path) => {
    const file = new File(path);
    return file.exists ? file.size : 0;
  },
  list: async (path) => {
    const folder = new Directory(path);
    return folder.exists ? folder.list().map((entry) => entry.name) : [];
  },
  move: async (from, to) => {
    // The target takes the source's kind, since the path alone does not tell a file from a folder.
    const target = isFolder(from) ? new Directory(to) : new File(to);
    if (target.exists) target.delete();
    if (isFolder(from)) await new Directory(from).move(target as Directory);
    else await new File(from).move(target as File);
  },
  remove: async (path) => {
    const file = new File(path);
    // An absent path matches neither branch and passes quietly, as the store's contract asks.
    if (file.exists) file.delete();
    else if (isFolder(path)) new Directory(path).delete();
  },
  // The path itself is the address, so there is nothing to revoke.
  toPlayableUri: async (path) => ({ uri: path, revoke: () => undefined }),
};
