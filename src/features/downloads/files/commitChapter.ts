import type { Open } from '../records/openRecord';
import { chapterFolder, STAGING_FOLDER, transferId } from '../records/downloadIds';
import type { ChapterLocation } from '../records/downloadTypes';
import type { FolderFile } from '../platform/fileStore/archivePlace';
import type { FileStore } from '../platform/fileStore/fileStore.types';
import { joinChunks } from '../platform/fileStore/joinChunks';
import { readBlobArchive } from './blobArchive';
import { checkContents, ContentsRefusedError } from './checkContents';
import { readArchive, unpackArchive } from './unpackArchive';

const CONTENTS = 'contents.json';

// A view into a larger buffer would be stored with the whole buffer.
const ownsItsBuffer = (chunks: Uint8Array[]) =>
  chunks.length === 1 && chunks[0].byteOffset === 0 && chunks[0].byteLength === chunks[0].buffer.byteLength;

// The archive arrived as a blob: it is kept whole beside its files, under a
// name no file of an archive may have.
const ARCHIVE_FILE = '.archive.zip';

async function readWhole(files: FileStore, archive: string): Promise<{ files: FolderFile[]; names: string[] }> {
  const held = await files.blobOf?.(archive);
  const fromBlob = held && (await readBlobArchive(held, { name: ARCHIVE_FILE, unpack: [CONTENTS] }));
  if (fromBlob) return fromBlob;
  const read: FolderFile[] = [];
  const names = await readArchive(files, archive, async ({ name, chunks }) => {
    read.push({ name, data: ownsItsBuffer(chunks) ? chunks[0] : joinChunks(chunks) });
  });
  return { files: read, names };
}

// The browser's store replaces a folder in one transaction: the archive is
// read where it is held, checked, and written once, instead of being written
// apart, read back and copied by a move. One that arrived as a blob is kept
// whole with an index of its files, which are never copied out of it.
async function replaceInOneStep(files: FileStore & Required<Pick<FileStore, 'replaceFolder'>>, archive: string, location: ChapterLocation) {
  const read = await readWhole(files, archive);
  const contents = read.files.find((file) => file.name === CONTENTS);
  if (!contents || !('data' in contents) || !(contents.data instanceof Uint8Array)) {
    throw new ContentsRefusedError('The archive holds no contents.json');
  }
  const checked = checkContents(new TextDecoder().decode(contents.data), location, read.names);
  await files.replaceFolder(chapterFolder(location), read.files);
  return checked;
}

/**
 * Unpacks a chapter's archive apart, checks it, then puts the checked folder
 * in the chapter folder's place. Resolves with the chapter file's contents.
 */
export async function commitChapter(files: FileStore, archive: string, location: ChapterLocation): Promise<Open> {
  if (files.replaceFolder) return replaceInOneStep(files as FileStore & Required<Pick<FileStore, 'replaceFolder'>>, archive, location);
  const staging = `${STAGING_FOLDER}/${transferId(location)}-${Date.now()}`;
  try {
    const names = await unpackArchive(files, archive, staging);
    if (!names.includes(CONTENTS)) throw new ContentsRefusedError('The archive holds no contents.json');
    const contents = checkContents(await files.readText(`${staging}/${CONTENTS}`), location, names);
    // One move of the whole folder: the chapter is there complete or not at
    // all, and files of an earlier download of it do not linger.
    await files.move(staging, chapterFolder(location));
    return contents;
  } catch (error) {
    await files.remove(staging).catch(() => undefined);
    throw error;
  }
}

/** Unpacking left over when the app stopped half-way; nothing there is still wanted. */
export async function sweepStaging(files: FileStore): Promise<void> {
  await files.remove(STAGING_FOLDER);
}
