import type { AnyRecord } from './listRow.types';

/** The value at a dotted path ("state.deleting"), or undefined where the path breaks off. */
export function valueAtPath(record: unknown, path: string): unknown {
  let value: unknown = record;
  for (const key of path.split('.')) {
    if (value === null || typeof value !== 'object') return undefined;
    value = (value as AnyRecord)[key];
  }
  return value;
}

/** Records that are neither drafts nor hidden while their deletion can still be undone. */
export function isKeptRecord(record: unknown): boolean {
  if (!record || typeof record !== 'object') return false;
  return !(record as AnyRecord).draft && !valueAtPath(record, 'state.tempDeleted');
}
