import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

const DAY_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A date as the service takes it, "yyyy-MM-dd" in local time. Accepts a date
 * or such text (a queued start keeps its date as text); anything else throws,
 * before any request is made or anything is queued.
 */
export function toServiceDate(value: unknown): string {
  let date: Date | undefined;
  if (value instanceof Date) date = value;
  else if (typeof value === 'string' && DAY_PATTERN.test(value)) date = parse(value, 'yyyy-MM-dd', new Date());
  if (!date || !isValid(date)) throw new Error(`Not a valid date: ${String(value)}`);
  return format(date, 'yyyy-MM-dd');
}

/** "yyyy-MM-dd" as the local calendar date it names (midnight local time); undefined when it is not one. */
export function parseServiceDate(text: unknown): Date | undefined {
  if (typeof text !== 'string' || !DAY_PATTERN.test(text.slice(0, 10))) return undefined;
  const date = parse(text.slice(0, 10), 'yyyy-MM-dd', new Date());
  return isValid(date) ? date : undefined;
}
