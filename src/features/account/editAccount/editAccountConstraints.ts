import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import type { Constraints } from '../forms/validateFields';

/** Postal codes of every country: letters, digits, blanks and hyphens, 2 to 10 of them, or none. */
export const ZIP_MAX_LENGTH = 10;

export const editAccountConstraints: Constraints = {
  email: { presence: { allowEmpty: false }, email: true },
  firstName: { presence: { allowEmpty: false } },
  lastName: { presence: { allowEmpty: false } },
  zip: { format: { pattern: `([A-Za-z0-9 -]{2,${ZIP_MAX_LENGTH}})?` } },
};

export const deletionPasswordConstraints: Constraints = { password: { presence: { allowEmpty: false } } };

/**
 * The calendar date a stored birthday names: its text before the first blank
 * (or the "T" of a date-time), read as a local date, so it is the same day in
 * every time zone.
 */
export function parseStoredBirthday(stored: unknown): Date | undefined {
  if (typeof stored !== 'string' || stored.trim() === '') return undefined;
  const day = stored.trim().split(/[\sT]/)[0];
  const date = parse(day, 'yyyy-MM-dd', new Date());
  return isValid(date) ? date : undefined;
}

export const showBirthday = (date: Date | undefined) => (date ? format(date, 'MM/dd/yyyy') : '');

/** How a picked birthday travels: the calendar date alone. */
export const sendBirthday = (date: Date) => format(date, 'yyyy-MM-dd');
