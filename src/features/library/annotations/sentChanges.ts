import { useMemo, useSyncExternalStore } from 'react';

import { sameId } from '@/common/utils/recordUtils';

import type { AnnotationKind } from './annotationTypes';

type Open = Record<string, any>;

/** A change the service took in this run: the lists loaded before it show it too. */
export type SentChange = { kind: AnnotationKind; id: unknown; fields?: Open; deleted?: boolean; created?: boolean; at: number };

const MAX_CHANGES = 200;
let changes: SentChange[] = [];
const listeners = new Set<() => void>();

/** Called when the service answered a change (sent at once, or replayed from the queue). */
export function recordSentChange(change: Omit<SentChange, 'at'>): void {
  if (change.id === undefined || change.id === null || change.id === '') return;
  // A create stays known as one, with its latest fields, until it is deleted.
  const earlier = changes.find((other) => other.kind === change.kind && sameId(other.id, change.id));
  if (earlier?.created && !change.deleted) change = { ...change, created: true, fields: { ...earlier.fields, ...change.fields } };
  const kept = changes.filter((other) => !(other.kind === change.kind && sameId(other.id, change.id)));
  changes = [...kept, { ...change, at: Date.now() }].slice(-MAX_CHANGES);
  listeners.forEach((listener) => listener());
}

/** For tests. */
export function forgetSentChanges(): void {
  changes = [];
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const read = () => changes;

export function useSentChanges(kind: AnnotationKind): SentChange[] {
  const all = useSyncExternalStore(subscribe, read, read);
  return useMemo(() => all.filter((change) => change.kind === kind), [all, kind]);
}

/**
 * The loaded records with the changes the service took after they were asked
 * for (`askedAt`; 0 for a copy of unknown age): edited fields laid over,
 * deleted records left out. A list asked for later holds them already.
 */
export function overlaySent<T extends Open>(
  records: T[] | undefined,
  sent: SentChange[],
  askedAt: number,
  /** Which created records belong to this list (a chapter's, say). */
  belongs: (record: Open) => boolean = () => true,
): T[] | undefined {
  const newer = sent.filter((change) => change.at >= askedAt);
  if (newer.length === 0) return records;
  const isDeleted = (id: unknown) => newer.some((change) => change.deleted && sameId(change.id, id));
  const created = newer
    .filter((change) => change.created && change.fields && !isDeleted(change.id) && belongs(change.fields))
    .filter((change) => !(records ?? []).some((record) => sameId(record.id, change.id)))
    .map((change) => ({ ...change.fields, id: change.id }) as unknown as T);
  if (!records && created.length === 0) return records;
  const kept = (records ?? [])
    .filter((record) => !isDeleted(record.id))
    .map((record) => {
      const change = newer.find((candidate) => !candidate.deleted && !candidate.created && sameId(candidate.id, record.id));
      return change?.fields ? { ...record, ...change.fields } : record;
    });
  return [...created, ...kept];
}
