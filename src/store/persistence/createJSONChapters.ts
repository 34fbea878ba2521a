import { BASE_DOWNLOADS_PATH } from '@/common/constants';

/** The file facility of the downloads subsystem, handed in so the store imports no file module. */
export type ChapterFileWriter = {
  makeDirectory(path: string): Promise<void>;
  writeFile(path: string, text: string): Promise<void>;
};

export type ChapterFileEntry = {
  extraData?: { chapBibleId?: unknown; chapBookId?: unknown; chapChapter?: unknown };
  content?: unknown;
};

// Stored ids become folder names: one that could leave the downloads folder is skipped.
const isSafeSegment = (value: unknown) => {
  const text = String(value ?? '');
  return text !== '' && !text.includes('/') && !text.includes('\\') && !text.includes('..');
};

/** Writes chapter files left by an earlier layout of the stored data, one after the other. */
export async function createJSONChapters(entries: ChapterFileEntry[], files: ChapterFileWriter): Promise<void> {
  for (const entry of entries) {
    const { chapBibleId, chapBookId, chapChapter } = entry?.extraData ?? {};
    if (![chapBibleId, chapBookId, chapChapter].every(isSafeSegment)) continue;
    const folder = `${BASE_DOWNLOADS_PATH}/${chapBibleId}/${chapBookId}/${chapChapter}`;
    // A folder that cannot be made ends the work; a failed file write does not.
    await files.makeDirectory(folder);
    try {
      await files.writeFile(`${folder}/contents.json`, JSON.stringify(entry.content));
    } catch {
      // Ignored: the chapter can be downloaded again.
    }
  }
}
