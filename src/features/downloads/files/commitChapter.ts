import type { Open } from '../records/openRecord';
import { chapterFolder, STAGING_FOLDER, transferId } from '../records/downloadIds';
import type { ChapterLocation } from '../records/downloadTypes';
import type { FileStore } from '../platform/fileStore/fileStore.types';
import { checkContents, ContentsRefusedError } from './checkContents';
import { unpackArchive } from './unpackArchive';

const CONTENTS = 'contents.json';

/**
 * Unpacks a chapter's archive apart, checks it, then puts the checked folder
 * in the chapter folder's place. Resolves with the chapter file's contents.
 */
export async function commitChapter(files: FileStore, archive: string, location: ChapterLocation): Promise<Open> {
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
