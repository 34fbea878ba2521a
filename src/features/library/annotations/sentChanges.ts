import { useMemo, useSyncExternalStore } from 'react';

import { sameId } from '@/common/utils/recordUtils';

import type { AnnotationKind } from './annotationTypes';

type Open = Record<string, any>;

/** A change the service took in this run: the lists loaded before it show it too. */
export type SentChange = { kind: AnnotationKind; id: unknown; fields?: Open; deleted?: boolean; at: number };

const MAX_CHANGES = 200;
let changes: SentChange[] = [];
const listeners = new Set<() => void>();

/** Called when the service answered a change (sent at once, or replayed from the queue). */
export function recordSentChange(change: Omit<SentChange, 'at'>): void {
  if (change.id === undefined || change.id === null || change.id === '') return;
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
export function overlaySent<T extends Open>(records: T[] | undefined, sent: SentChange[], askedAt: number): T[] | undefined {
  const newer = sent.filter((change) => change.at >= askedAt);
  if (!records || newer.length === 0) return records;
  return records
    .filter((record) => !newer.some((change) => change.deleted && sameId(change.id, record.id)))
    .map((record) => {
      const change = newer.find((candidate) => !candidate.deleted && sameId(candidate.id, record.id));
      return change?.fields ? { ...record, ...change.fields } : record;
    });
}
