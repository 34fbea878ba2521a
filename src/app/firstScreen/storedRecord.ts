import { createSliceCompressor } from '@/store/persistence/compression';
import { ROOT_RECORD_VERSION } from '@/store/persistence/recordKeys';
import { loadingTransform, planSliceTransform, tempDeletedTransform } from '@/store/persistence/repairTransforms';

import { parsed } from './storedStart';

// How a first-drawn screen reads the stored record before the store exists:
// each slice as the app's restore gives it.

export type Open = Record<string, any>;

export const isRecord = (value: unknown): value is Open => value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * A record's slice as the app's restore gives it: its JSON text read (and
 * uncompressed), with the start's repairs. A slice that cannot be read
 * counts as not stored, as in the restore.
 */
export function restoredSlice(record: Open | undefined, slice: string, repair: (value: unknown) => unknown): Open | undefined {
  const stored = parsed(record?.[slice]);
  if (!stored) return undefined;
  try {
    const value = createSliceCompressor().decompress(slice, stored);
    if (!isRecord(value)) return undefined;
    const repaired = repair(value);
    return isRecord(repaired) ? repaired : undefined;
  } catch {
    return undefined;
  }
}

/** The repairs the restore makes to the root record's slices, and to its plans and playlists. */
export const rootRepair = (value: unknown) => tempDeletedTransform(loadingTransform(value));
export const planRepair = (value: unknown) => planSliceTransform(rootRepair(value));

/** Whether the root record's plans and playlists are restored: a record of another layout is restored without them. */
export function restoresPlanSlices(root: Open | undefined): boolean {
  const version = parsed(root?._persist)?.version;
  return typeof version !== 'number' || version === ROOT_RECORD_VERSION;
}
