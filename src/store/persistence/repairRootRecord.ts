import { createJSONChapters, type ChapterFileWriter } from './createJSONChapters';
import { repairQueue } from '../queue/repairQueue';
import { loadingTransform, tempDeletedTransform } from './repairTransforms';

type Restored = Record<string, any> | undefined;

export const ROOT_RECORD_VERSION = 2;

type RepairOptions = { chapterFiles?: ChapterFileWriter; reportError: (error: unknown) => void };

/**
 * Start-up repairs of the `root` record. A failing step is reported and the
 * record is used as it stands, with the later steps skipped.
 */
export async function repairRootRecord(restored: Restored, { chapterFiles, reportError }: RepairOptions): Promise<Restored> {
  if (!restored) return restored;
  const record: Record<string, any> = { ...restored };
  try {
    const createFiles = record.downloads?.createFiles;
    // Without the file facility the entries are kept for a later start.
    if (Array.isArray(createFiles) && createFiles.length > 0 && chapterFiles) {
      try {
        await createJSONChapters(createFiles, chapterFiles);
      } catch (error) {
        reportError(error);
      }
      const { createFiles: _written, ...downloads } = record.downloads;
      record.downloads = downloads;
    }

    Object.keys(record).forEach((slice) => {
      if (slice !== '_persist') record[slice] = tempDeletedTransform(loadingTransform(record[slice]));
    });

    if ('queue' in record) {
      const queue = repairQueue(record.queue, reportError);
      if (queue) record.queue = queue;
      else delete record.queue;
    }

    if (record._persist?.version !== ROOT_RECORD_VERSION) {
      delete record.playlists;
      delete record.plans;
    }
  } catch (error) {
    reportError(error);
  }
  return record;
}
