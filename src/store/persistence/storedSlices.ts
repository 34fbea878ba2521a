import type { Transform } from 'redux-persist';

import { piecesOf } from './compression';
import { isCurrentPiece } from './sliceCodec';

// A start restores every slice and then hands the whole state to the writer,
// which would serialise (and compare piece by piece) every slice again and
// write the record, though most of it is what was just read: a start counts
// the launch, and a page left moments later wrote all of it on the way out.
// So a slice whose value in the store is still the one its stored text gave
// is written as that text, untouched; and a record whose text is what the
// storage already holds is not written at all.

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const sameJson = (a: unknown, b: unknown) => a === b || JSON.stringify(a) === JSON.stringify(b);
const fieldsOf = (value: Record<string, unknown>) => Object.keys(value).filter((field) => field !== '_persist');

/**
 * Whether `value` holds what `other` holds, field by field, leaving out a
 * record's own marker: a slice restored from two records (the Bibles) is
 * laid over again by the second, which copies the fields it brings.
 */
export function holdsTheSame(value: unknown, other: unknown): boolean {
  if (value === other) return true;
  if (!isPlainRecord(value) || !isPlainRecord(other)) return sameJson(value, other);
  const fields = fieldsOf(value);
  return fields.length === fieldsOf(other).length && fields.every((field) => field in other && sameJson(value[field], other[field]));
}

/** A slice's text as the record held it, written back as it stands. */
export class StoredText {
  constructor(readonly text: string) {}
}

export type StoredSlices = {
  /** A slice's text as read, with its value parsed from it. */
  offer(slice: string, text: string, parsed: unknown): void;
  /** The slice's stored text no longer stands for what the store will take (a repair changed it). */
  forget(slice: string): void;
  /** The store holds `value` for `slice`, given whole by its stored text. */
  keep(slice: string, value: unknown): void;
  /** The stored text for the slice while its value is still the one kept. */
  textFor(slice: string, value: unknown): StoredText | undefined;
  /** What the storage holds for the record, as read or last written. */
  holds(text: string): void;
  isHeld(text: string): boolean;
};

/** `rewritten`: slices always serialised again (their write drops what an older copy may still hold). */
export function createStoredSlices(rewritten: string[] = []): StoredSlices {
  const texts = new Map<string, string>();
  const kept = new Map<string, unknown>();
  let held: string | undefined;
  return {
    offer: (slice, text, parsed) => {
      // A piece of the older codec, or one written plain, is compressed again at the next write.
      if (rewritten.includes(slice) || !piecesOf(parsed).every(isCurrentPiece)) return;
      texts.set(slice, text);
    },
    forget: (slice) => {
      texts.delete(slice);
      kept.delete(slice);
    },
    keep: (slice, value) => {
      if (texts.has(slice)) kept.set(slice, value);
    },
    textFor: (slice, value) => {
      if (!kept.has(slice)) return undefined;
      if (kept.get(slice) === value) return new StoredText(texts.get(slice)!);
      if (holdsTheSame(value, kept.get(slice))) {
        kept.set(slice, value);
        return new StoredText(texts.get(slice)!);
      }
      // Changed: from now on it is written as serialised, and the old texts may go.
      kept.delete(slice);
      texts.delete(slice);
      return undefined;
    },
    holds: (text) => {
      held = text;
    },
    isHeld: (text) => held !== undefined && held === text,
  };
}

/** A record's serialiser: a slice kept as stored is its stored text, anything else its JSON. */
export const serializeRecordPart = (value: unknown): string => (value instanceof StoredText ? value.text : JSON.stringify(value));

/**
 * The record's transforms as one, which a slice kept as stored skips: its
 * stored text is what they gave when it was written.
 */
export function reusingStoredText(transforms: Transform<any, any>[], stored: StoredSlices): Transform<any, any> {
  return {
    in: (value: unknown, key: string | number | symbol, state: any) =>
      stored.textFor(String(key), value) ?? transforms.reduce((sub, transform) => transform.in(sub, key as string, state), value),
    out: (value: unknown, key: string | number | symbol, raw: any) =>
      transforms.reduceRight((sub, transform) => (sub === undefined ? sub : transform.out(sub, key as string, raw)), value),
  } as Transform<any, any>;
}
