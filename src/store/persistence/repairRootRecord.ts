import { createJSONChapters, type ChapterFileWriter } from './createJSONChapters';
import { repairQueue } from '../queue/repairQueue';
import { ROOT_RECORD_VERSION } from './recordKeys';
import { loadingTransform, planSliceTransform, tempDeletedTransform } from './repairTransforms';

const PLAN_SLICES = ['plans', 'playlists'];

type Restored = Record<string, any> | undefined;

export { ROOT_RECORD_VERSION };

type RepairOptions = {
  chapterFiles?: ChapterFileWriter;
  reportError: (error: unknown) => void;
  /** The slices' initial values, against which a restored slice's shape is checked. */
  initial?: () => Record<string, any> | undefined;
};

const isPlainRecord = (value: unknown): value is Record<string, any> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Why a restored slice cannot be used in place of its initial value, or undefined when it can. */
export function shapeProblem(restored: unknown, initial: unknown): string | undefined {
  if (!isPlainRecord(initial)) return undefined;
  if (!isPlainRecord(restored)) return `is ${restored === null ? 'null' : Array.isArray(restored) ? 'a list' : typeof restored}`;
  for (const [field, value] of Object.entries(initial)) {
    const stored = restored[field];
    if (stored === undefined) continue;
    if (Array.isArray(value) && !Array.isArray(stored)) return `has a ${field} that is not a list`;
    if (isPlainRecord(value) && !isPlainRecord(stored)) return `has a ${field} that is not a record`;
  }
  return undefined;
}

/**
 * Start-up repairs of the `root` record. A failing step is reported and the
 * record is used as it stands, with the later steps skipped.
 */
export async function repairRootRecord(restored: Restored, { chapterFiles, reportError, initial }: RepairOptions): Promise<Restored> {
  if (!restored) return restored;
  const record: Record<string, any> = { ...restored };
  try {
    const initialState = initial?.() ?? {};
    Object.keys(record).forEach((slice) => {
      if (slice === '_persist' || slice === 'queue') return;
      const problem = shapeProblem(record[slice], initialState[slice]);
      if (!problem) return;
      reportError(new Error(`Restored slice "${slice}" ${problem}; it starts from its initial value`));
      delete record[slice];
    });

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
      if (slice === '_persist') return;
      record[slice] = tempDeletedTransform(loadingTransform(record[slice]));
      if (PLAN_SLICES.includes(slice)) record[slice] = planSliceTransform(record[slice]);
    });

    if ('queue' in record) {
      const queue = repairQueue(record.queue, reportError);
      if (queue) record.queue = queue;
      else delete record.queue;
    }

    // A torn marker is left out alone: only a version that can be read drops plans and playlists.
    const version = record._persist?.version;
    if (typeof version === 'number' && version !== ROOT_RECORD_VERSION) {
      delete record.playlists;
      delete record.plans;
    }
  } catch (error) {
    reportError(error);
  }
  return record;
}
