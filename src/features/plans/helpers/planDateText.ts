import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

import { parseServiceDate } from './planDates';

/** A held date as a form shows it, "MM/dd/yyyy" in local time; empty when there is none. */
export function toFieldDate(date: Date | undefined): string {
  return date && isValid(date) ? format(date, 'MM/dd/yyyy') : '';
}

/**
 * A service date or date-time as the local calendar day it names, so that a
 * date saved again is the same day whatever the device's time zone.
 */
export function fromServiceDate(value: unknown): Date | undefined {
  if (value instanceof Date) return isValid(value) ? value : undefined;
  return parseServiceDate(value);
}
