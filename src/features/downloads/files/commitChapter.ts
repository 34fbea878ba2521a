import type { Open } from '../records/openRecord';
import { chapterFolder, STAGING_FOLDER, transferId } from '../records/downloadIds';
import type { ChapterLocation } from '../records/downloadTypes';
import type { FileStore } from '../platform/fileStore/fileStore.types';
import { joinChunks } from '../platform/fileStore/joinChunks';
import { checkContents, ContentsRefusedError } from './checkContents';
import { readArchive, unpackArchive } from './unpackArchive';

const CONTENTS = 'contents.json';

// A view into a larger buffer would be stored with the whole buffer.
const ownsItsBuffer = (chunks: Uint8Array[]) =>
  chunks.length === 1 && chunks[0].byteOffset === 0 && chunks[0].byteLength === chunks[0].buffer.byteLength;

// The browser's store replaces a folder in one transaction: the archive is
// read into memory (it is held whole there anyway), checked, and written
// once, instead of being written apart, read back and copied by a move.
async function replaceInOneStep(files: FileStore & Required<Pick<FileStore, 'replaceFolder'>>, archive: string, location: ChapterLocation) {
  const read: { name: string; data: Uint8Array }[] = [];
  const names = await readArchive(files, archive, async ({ name, chunks }) => {
    read.push({ name, data: ownsItsBuffer(chunks) ? chunks[0] : joinChunks(chunks) });
  });
  const contents = read.find((file) => file.name === CONTENTS);
  if (!contents) throw new ContentsRefusedError('The archive holds no contents.json');
  const checked = checkContents(new TextDecoder().decode(contents.data), location, names);
  await files.replaceFolder(chapterFolder(location), read);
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
