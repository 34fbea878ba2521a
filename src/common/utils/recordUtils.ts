import { StringRegexTypes } from '../enumerations';

/** minimum ≤ value ≤ maximum; strict only when `inclusive` is given as false. */
export function between(minimum = 0, value = 0, maximum: number, inclusive = true): boolean {
  return inclusive ? minimum <= value && value <= maximum : minimum < value && value < maximum;
}

/** A whole number from minimum to maximum, both included. */
export function getRandomNumber(minimum = 1, maximum = 100): number {
  return Math.floor(Math.random() * (maximum - minimum + 1)) + minimum;
}

const shiftDecimal = (value: number, digits: number): number => {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + digits}`);
};

/** Rounds on the decimal text of the number, so 1.005 to two places is 1.01. */
export function round(value: number, digits = 0): number {
  return shiftDecimal(Math.round(shiftDecimal(value, digits)), -digits);
}

export function last<T>(list: readonly T[] = []): T | undefined {
  return list[list.length - 1];
}

export function objectCompare(fields: string[], a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  return fields.every((field) => a?.[field] === b?.[field]);
}

export function isFunction(value: unknown): value is (...args: unknown[]) => unknown {
  return typeof value === 'function';
}

/** True when any field of the new record differs: functions by name, other values by their JSON text. */
export function shouldUpdateParams(previous: Record<string, unknown> = {}, next: Record<string, unknown> = {}): boolean {
  return Object.keys(next).some((key) => {
    const before = previous[key];
    const after = next[key];
    if (isFunction(after) || isFunction(before)) {
      return !isFunction(after) || !isFunction(before) || after.name !== before.name;
    }
    return JSON.stringify(after) !== JSON.stringify(before);
  });
}

const FIRST_CHARACTER: Record<string, string> = {
  [StringRegexTypes.FIRST_PERIOD]: '.',
  [StringRegexTypes.FIRST_BRACKET]: '[',
  [StringRegexTypes.FIRST_HYPHEN]: '-',
};

/**
 * With a pattern name, splits at that pattern's first character into
 * [before, the whole rest]; with any other separator, splits at each.
 */
export function splitString(text = '', separator = ''): string[] {
  const first = FIRST_CHARACTER[separator];
  if (first === undefined) return text.split(separator);
  const index = text.indexOf(first);
  return index < 0 ? [text] : [text.slice(0, index), text.slice(index + 1)];
}

/** Keeps only the listed paths ("a.b.c" nests); paths that share a first field are all kept. */
export function pickDeep(record: Record<string, unknown> = {}, paths: string[] = []): Record<string, unknown> {
  const nested = new Map<string, string[] | 'whole'>();
  paths.forEach((path) => {
    const [field, rest] = splitString(path, StringRegexTypes.FIRST_PERIOD);
    const seen = nested.get(field);
    if (rest === undefined || rest === '') nested.set(field, 'whole');
    else if (seen !== 'whole') nested.set(field, [...(seen ?? []), rest]);
  });

  const picked: Record<string, unknown> = {};
  nested.forEach((rest, field) => {
    if (record === null || typeof record !== 'object' || !(field in record)) return;
    const value = record[field];
    if (rest === 'whole') picked[field] = value;
    else if (value !== null && typeof value === 'object') {
      picked[field] = pickDeep(value as Record<string, unknown>, rest);
    }
  });
  return picked;
}

/** Group i holds, in item order, the items whose field equals values[i]. */
export function splitArray<T extends Record<string, unknown>>(items: T[] = [], field: string, values: unknown[]): T[][] {
  if (!Array.isArray(items)) throw new Error();
  return values.map((value) => items.filter((item) => item[field] === value));
}

/** Debug logging is off in every build; call freely. */
export function log(..._args: unknown[]): void {}

/** The value when it is present and neither empty, 0 nor not-a-number; else the fallback. */
export function getDefaultValue<T, F>(value: T, fallback: F): T | F {
  if (value === undefined || value === null || value === ('' as unknown) || value === (0 as unknown)) return fallback;
  if (typeof value === 'number' && Number.isNaN(value)) return fallback;
  return value;
}

export function getConditionedValue<A, B>(condition: unknown, a: A, b: B): A | B {
  return condition ? a : b;
}

/** Ids compared as numbers where both are numbers ("10" equals 10; "10" sorts after "9"). */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const numeric = (value: unknown) =>
    (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && /^-?\d+$/.test(value));
  return numeric(a) && numeric(b) && Number(a) === Number(b);
}

export function compareIds(a: unknown, b: unknown): number {
  const na = Number(a);
  const nb = Number(b);
  if (a !== '' && b !== '' && Number.isFinite(na) && Number.isFinite(nb)) return na - nb;
  return String(a).localeCompare(String(b));
}
