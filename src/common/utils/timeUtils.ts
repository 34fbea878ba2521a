import { addDays } from 'date-fns/addDays';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "m:ss" within the hour (75 → "1:15"; hours are not shown). */
export function secondsToTime(seconds: number): string {
  const whole = Math.max(0, Math.trunc(seconds || 0));
  return `${Math.floor(whole / 60) % 60}:${twoDigits(whole % 60)}`;
}

/** "mm:ss", and "60:00" from an hour on. */
export function secondsToHourTimeString(seconds: number): string {
  const whole = Math.max(0, Math.trunc(seconds || 0));
  if (whole >= 3600) return '60:00';
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}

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

/** "2 hrs, 1 min"; the words stay English in every display language. */
export function formatDuration(seconds: number): string {
  if (!(seconds > 0)) return '';
  if (seconds < 60) return '~1 min';
  const whole = Math.trunc(seconds);
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const parts: string[] = [];
  if (hours > 0) parts.push(`${hours} hr${hours > 1 ? 's' : ''}`);
  if (minutes > 0) parts.push(`${minutes} min`);
  return parts.join(', ');
}
