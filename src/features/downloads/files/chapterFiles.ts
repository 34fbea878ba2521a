import type { ChapterFileWriter } from '@/store';

import { getDownloadPorts } from '../platform/downloadPorts';
import type { PlayableUri } from '../platform/fileStore/fileStore.types';

/** Writes the JSON text of the value; a failure is ignored (the chapter can be fetched again). */
export async function writeFile(path: string, value: unknown): Promise<void> {
  try {
    const { fileStore } = await getDownloadPorts();
    await fileStore.writeText(path, JSON.stringify(value));
  } catch {
    // Ignored on purpose.
  }
}

/** The store's start-up repair writes chapter files through this; the file store loads only if it does. */
export const chapterFiles: ChapterFileWriter = {
  makeDirectory: async (path) => (await getDownloadPorts()).fileStore.makeDirectory(path),
  writeFile: async (path, text) => (await getDownloadPorts()).fileStore.writeText(path, text),
};

// The engine holds a few tracks at a time; object addresses handed out
// before those are released, so a long listening session does not keep every
// chapter's recording in memory.
const KEPT_OBJECT_ADDRESSES = 4;
const handedOut: PlayableUri[] = [];

/**
 * An address the audio engine can open for a downloaded file: the path on
 * phones, an object address on the web. A "file://" put in front of a path
 * that already is an address is dropped.
 */
export async function toPlayableUri(path: string): Promise<string> {
  const address = path.replace(/^file:\/\/(?=[a-z]+:\/\/)/, '');
  const playable = await (await getDownloadPorts()).fileStore.toPlayableUri(address);
  if (playable.uri !== address) {
    handedOut.push(playable);
    while (handedOut.length > KEPT_OBJECT_ADDRESSES) handedOut.shift()!.revoke();
  }
  return playable.uri;
}
