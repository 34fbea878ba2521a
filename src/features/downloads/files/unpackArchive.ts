import type { FileStore } from '../platform/fileStore/fileStore.types';

/** An archive that must not be used: names that could leave the folder, or too much. */
export class ArchiveRefusedError extends Error {
  name = 'ArchiveRefusedError';
}

/** An archive that could not be read to its end (cut short or damaged). */
export class ArchiveDamagedError extends Error {
  name = 'ArchiveDamagedError';
}

// One chapter is a text file and two recordings; these bounds leave room for
// long chapters while keeping a hostile archive from filling the disk.
export const ARCHIVE_LIMITS = { entries: 32, entryBytes: 150_000_000, totalBytes: 300_000_000 };

/** A plain file name at the top of the archive: no folders, no way up, nothing hidden. */
export function isPlainEntryName(name: string): boolean {
  return (
    name.length > 0 &&
    name.length <= 255 &&
    !/[/\\:\u0000-\u001f]/.test(name) &&
    !name.startsWith('.')
  );
}

export type ArchiveFile = { name: string; chunks: Uint8Array[] };

/**
 * Reads an archive in pieces, handing each file over once it is whole. Any
 * entry that is not a plain top-level name, or a count or size over the
 * limits, refuses the whole archive; what was handed over by then is left
 * for the caller to drop. Resolves with the names read.
 */
export async function readArchive(
  files: FileStore,
  archive: string,
  onFile: (file: ArchiveFile) => Promise<void>,
  limits = ARCHIVE_LIMITS,
): Promise<string[]> {
  // The unzipper is fetched with the first archive, not with the first screen.
  const { Unzip, UnzipInflate } = await import('fflate');
  const names: string[] = [];
  const unfinished = new Set<string>();
  let totalBytes = 0;
  let failure: Error | undefined;
  let writing: Promise<void> = Promise.resolve();

  const refuse = (error: Error) => {
    failure ??= error;
  };

  const unzip = new Unzip((file) => {
    if (failure) return;
    if (!isPlainEntryName(file.name)) return refuse(new ArchiveRefusedError(`The archive names ${JSON.stringify(file.name)}`));
    if (names.includes(file.name)) return refuse(new ArchiveRefusedError(`The archive names ${file.name} twice`));
    if (names.length >= limits.entries) return refuse(new ArchiveRefusedError('The archive holds too many files'));
    names.push(file.name);
    unfinished.add(file.name);
    const chunks: Uint8Array[] = [];
    let entryBytes = 0;
    file.ondata = (error, data, final) => {
      if (failure) return;
      if (error) return refuse(new ArchiveDamagedError(error.message));
      entryBytes += data.length;
      totalBytes += data.length;
      if (entryBytes > limits.entryBytes || totalBytes > limits.totalBytes) {
        file.terminate();
        return refuse(new ArchiveRefusedError('The archive unpacks to more than a chapter can hold'));
      }
      chunks.push(data);
      if (!final) return;
      unfinished.delete(file.name);
      const whole = { name: file.name, chunks: chunks.splice(0) };
      writing = writing.then(() => onFile(whole));
    };
    file.start();
  });
  unzip.register(UnzipInflate);

  const push = (chunk: Uint8Array, final?: boolean) => {
    try {
      unzip.push(chunk, final);
    } catch (error) {
      refuse(new ArchiveDamagedError(error instanceof Error ? error.message : String(error)));
    }
  };

  await files.readChunks(archive, async (chunk) => {
    if (failure) return;
    push(chunk);
    await writing;
  });
  if (!failure) push(new Uint8Array(0), true);
  await writing;
  if (!failure && unfinished.size > 0) refuse(new ArchiveDamagedError('The archive ends inside a file'));
  if (!failure && names.length === 0) refuse(new ArchiveDamagedError('The archive holds no files'));
  if (failure) throw failure;
  return names;
}

/** Unpacks an archive into a folder, writing each file once it is whole; see `readArchive`. */
export function unpackArchive(files: FileStore, archive: string, folder: string, limits = ARCHIVE_LIMITS): Promise<string[]> {
  return readArchive(files, archive, ({ name, chunks }) => files.writeChunks(`${folder}/${name}`, chunks), limits);
}
