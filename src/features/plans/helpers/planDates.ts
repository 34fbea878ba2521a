import { isValid } from 'date-fns/isValid';

import { formatLocalDate, parseLocalDate } from '@/common/utils/timeUtils';

const DAY_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A date as the service takes it, "yyyy-MM-dd" in local time. Accepts a date
 * or such text (a queued start keeps its date as text); anything else throws,
 * before any request is made or anything is queued.
 */
export function toServiceDate(value: unknown): string {
  let date: Date | undefined;
  if (value instanceof Date) date = value;
  else if (typeof value === 'string' && DAY_PATTERN.test(value)) date = parseLocalDate(value);
  if (!date || !isValid(date)) throw new Error(`Not a valid date: ${String(value)}`);
  return formatLocalDate(date);
}

/** "yyyy-MM-dd" as the local calendar date it names (midnight local time); undefined when it is not one. */
export function parseServiceDate(text: unknown): Date | undefined {
  if (typeof text !== 'string' || !DAY_PATTERN.test(text.slice(0, 10))) return undefined;
  const date = parseLocalDate(text.slice(0, 10));
  return isValid(date) ? date : undefined;
}
