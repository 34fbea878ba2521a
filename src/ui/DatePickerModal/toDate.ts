import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';

import type { DateShape } from './DatePickerModal.types';

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A "yyyy-MM-dd" text is a calendar day in the device's zone (never UTC
 * midnight, which is the previous day west of Greenwich).
 */
export function toDate(value: DateShape | undefined): Date | undefined {
  if (value === undefined || value === null) return undefined;
  if (value instanceof Date) return isValid(value) ? value : undefined;
  if (typeof value === 'number') return Number.isFinite(value) ? new Date(value) : undefined;
  const parsed = DATE_ONLY.test(value) ? parse(value, 'yyyy-MM-dd', new Date(0)) : parseISO(value);
  return isValid(parsed) ? parsed : undefined;
}
