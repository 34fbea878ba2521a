import { addDays } from 'date-fns/addDays';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { isValid } from 'date-fns/isValid';

// The duration texts need no date library: a module of their own, which lists load alone.
export { formatDuration, secondsToHourTimeString, secondsToTime } from './durationText';

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;
const twoDigits = (value: number) => String(value).padStart(2, '0');

// Read as a strict date parser reads "yyyy-MM-dd": up to 4 digits of year, 1 or
// 2 of month and day, blanks after. Written out here, as the general parser
// would be the largest code a start carries for dates.
const LOCAL_DAY = /^(\d{1,4})-(\d{1,2})-(\d{1,2})\s*$/;

/** A "yyyy-MM-dd" text is a local calendar date, never read as UTC midnight; anything else is an invalid date. */
export function parseLocalDate(text: string): Date {
  const match = LOCAL_DAY.exec(text);
  if (!match) return new Date(Number.NaN);
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  // A day past its month's end (2023-02-30) or a year 0 names no date.
  const isSameDay = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return year > 0 && isSameDay ? date : new Date(Number.NaN);
}

/** "yyyy-MM-dd" of the local calendar day; an invalid date throws a RangeError. */
export function formatLocalDate(date: Date): string {
  if (!isValid(date)) throw new RangeError('Invalid time value');
  return `${String(date.getFullYear()).padStart(4, '0')}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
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
