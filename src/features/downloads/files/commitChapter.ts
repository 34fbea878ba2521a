import type { Open } from '../records/openRecord';
import { chapterFolder, STAGING_FOLDER, transferId } from '../records/downloadIds';
import type { ChapterLocation } from '../records/downloadTypes';
import type { FileStore } from '../platform/fileStore/fileStore.types';
import { checkContents, ContentsRefusedError } from './checkContents';
import { unpackArchive } from './unpackArchive';

const CONTENTS = 'contents.json';

/**
 * Unpacks a chapter's archive apart, checks it, then moves its files into the
 * chapter folder, the chapter file last, so a chapter folder with its file
 * holds the whole chapter. Resolves with the chapter file's contents.
 */
export async function commitChapter(files: FileStore, archive: string, location: ChapterLocation): Promise<Open> {
  const staging = `${STAGING_FOLDER}/${transferId(location)}-${Date.now()}`;
  try {
    const names = await unpackArchive(files, archive, staging);
    if (!names.includes(CONTENTS)) throw new ContentsRefusedError('The archive holds no contents.json');
    const contents = checkContents(await files.readText(`${staging}/${CONTENTS}`), location, names);
    const folder = chapterFolder(location);
    await files.makeDirectory(folder);
    for (const name of [...names.filter((name) => name !== CONTENTS), CONTENTS]) {
      await files.move(`${staging}/${name}`, `${folder}/${name}`);
    }
    return contents;
  } finally {
    await files.remove(staging).catch(() => undefined);
  }
}

/** Unpacking left over when the app stopped half-way; nothing there is still wanted. */
export async function sweepStaging(files: FileStore): Promise<void> {
  await files.remove(STAGING_FOLDER);
}
