import { addDays } from 'date-fns/addDays';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

// The duration texts need no date library: a module of their own, which lists load alone.
export { formatDuration, secondsToHourTimeString, secondsToTime } from './durationText';

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/** A "yyyy-MM-dd" text is a local calendar date, never read as UTC midnight. */
export function parseLocalDate(text: string): Date {
  return parse(text, 'yyyy-MM-dd', new Date());
}

export function formatLocalDate(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

/** Calendar-day arithmetic, right across daylight-saving changes. */
export const addCalendarDays = (date: Date, days: number): Date => addDays(date, days);
export const calendarDaysBetween = (later: Date, earlier: Date): number =>
  differenceInCalendarDays(later, earlier);

export function toDate(value: Date | number | string | null | undefined): Date {
  if (value instanceof Date) return value;
  if (typeof value === 'string' && DATE_ONLY.test(value)) return parseLocalDate(value);
  if (value === null || value === undefined) return new Date();
  return new Date(value);
}

/** Whole seconds until the date, cut toward zero; 0 for a past or invalid date. */
export function dateToSecondsFromNow(date?: Date | number | string | null): number {
  const target = toDate(date);
  if (!isValid(target)) return 0;
  return Math.max(0, Math.trunc((target.getTime() - Date.now()) / 1000));
}
