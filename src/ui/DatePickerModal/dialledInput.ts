import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import type { DatePickerMode } from './DatePickerModal.types';

const INPUT_FORMAT: Record<DatePickerMode, string> = { date: 'yyyy-MM-dd', time: 'HH:mm' };

/** The text an HTML date or time input holds for a date. */
export function toInputValue(date: Date, mode: DatePickerMode): string {
  return format(date, INPUT_FORMAT[mode]);
}

/**
 * The dialled date after the input changed: a date input sets the local
 * calendar day and keeps the time; a time input sets the time and keeps the day.
 */
export function fromInputValue(text: string, mode: DatePickerMode, dialled: Date): Date | undefined {
  if (!text) return undefined;
  const parsed = parse(text, INPUT_FORMAT[mode], dialled);
  if (!isValid(parsed)) return undefined;
  const next = new Date(dialled);
  if (mode === 'date') next.setFullYear(parsed.getFullYear(), parsed.getMonth(), parsed.getDate());
  else next.setHours(parsed.getHours(), parsed.getMinutes(), 0, 0);
  return next;
}
