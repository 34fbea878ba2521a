import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

import { parseLocalDate } from '@/common/utils/timeUtils';

type Dated = { updatedAt?: unknown; createdAt?: unknown };

const dayPart = (value: unknown) => (typeof value === 'string' && value !== '' ? value.split(' ')[0] : undefined);

/**
 * The day a note was last changed (else made), as "March 05, 2021". The
 * service's "yyyy-MM-dd" is a calendar day, shown as that same day in every
 * time zone; empty when the note carries neither date.
 */
export function noteDateText({ updatedAt, createdAt }: Dated): string {
  const day = dayPart(updatedAt) ?? dayPart(createdAt);
  if (!day) return '';
  const date = parseLocalDate(day);
  return isValid(date) ? format(date, 'MMMM dd, yyyy') : '';
}
