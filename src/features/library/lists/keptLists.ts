import { createReducer } from '@/store';

import type { AnnotationKind } from '../annotations/annotationTypes';

type Id = string | number;

/** A list as it was last loaded, for the same user's next visit offline (also after a restart). */
export type KeptList = { userId: Id; records: Record<string, any>[] };

export const LIBRARY_LIST_KEPT = 'LIBRARY_LIST_KEPT';

export const keepList = (kind: AnnotationKind, userId: Id, records: Record<string, any>[]) => ({
  type: LIBRARY_LIST_KEPT,
  payload: { kind, userId, records },
});

// At most this many records are kept of a list: its first pages are what a visit offline shows.
export const MAX_KEPT_RECORDS = 200;

/**
 * The kept copy lives in the kind's own slice, so it is stored with it and
 * goes with it at a log-out.
 */
export const keptListTable = <S extends { kept?: KeptList }>(kind: AnnotationKind) =>
  createReducer<S>({
    [LIBRARY_LIST_KEPT]: (slice, payload: { kind: AnnotationKind } & KeptList) => {
      if (payload.kind !== kind) return;
      slice.kept = { userId: payload.userId, records: payload.records.slice(0, MAX_KEPT_RECORDS) };
    },
  });

/** The kept copy of a list when it is this user's. */
export const keptRecordsOf = (slice: { kept?: KeptList } | undefined, userId: unknown) =>
  slice?.kept && userId !== undefined && userId !== null && String(slice.kept.userId) === String(userId)
    ? slice.kept.records
    : undefined;
