import { openDB, type DBSchema, type IDBPDatabase } from 'idb';

import type { ArchivePlace } from './archivePlace';

/**
 * A file, or the marker of a folder (folders are otherwise the prefixes of
 * their files' paths). A file holds its bytes (an array, or a blob the
 * browser keeps apart), or gives their place in an archive of its folder.
 */
export type StoredEntry = { path: string; kind: 'file' | 'folder'; data?: Uint8Array | Blob; within?: ArchivePlace };

/** A browser transfer's progress, kept so it resumes after a reload. */
export type StoredTransfer = {
  id: string;
  url: string;
  destination: string;
  bytesWritten: number;
  bytesTotal: number;
  etag?: string;
  state: 'PENDING' | 'DOWNLOADING' | 'PAUSED' | 'DONE' | 'FAILED';
};

interface FilesSchema extends DBSchema {
  entries: { key: string; value: StoredEntry };
  transfers: { key: string; value: StoredTransfer };
}

export type FilesDatabase = IDBPDatabase<FilesSchema>;

const DATABASE_NAME = 'ondrevo-files';
let opening: Promise<FilesDatabase> | undefined;

// Browsers may evict site data under pressure; downloads are what a user
// keeps for going offline, so the lasting kind of storage is asked for first.
async function askForPersistentStorage(): Promise<void> {
  try {
    const storage = globalThis.navigator?.storage;
    if (storage?.persist && !(await storage.persisted?.())) await storage.persist();
  } catch {
    // Refused or unsupported: the files are kept as long as the browser allows.
  }
}

export function openFilesDatabase(): Promise<FilesDatabase> {
  opening ??= askForPersistentStorage().then(() =>
    openDB<FilesSchema>(DATABASE_NAME, 1, {
      upgrade(database) {
        if (!database.objectStoreNames.contains('entries')) database.createObjectStore('entries', { keyPath: 'path' });
        if (!database.objectStoreNames.contains('transfers')) database.createObjectStore('transfers', { keyPath: 'id' });
      },
    }),
  );
  opening.catch(() => {
    opening = undefined;
  });
  return opening;
}

/** For tests: forget the open database, so the next call opens a fresh one. */
export function resetFilesDatabase(): void {
  opening = undefined;
}
