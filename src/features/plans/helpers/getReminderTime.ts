import { addDays } from 'date-fns/addDays';

import { parseServiceDate } from './planDates';
import { reminderDate } from './reminderTime';

/**
 * The reminder's clock time on the calendar date of the plan's start date
 * plus `dayIndex` days, whatever day of the month the time itself fell on
 * (a time picked on the 31st lands on the 30th of a shorter month as given).
 */
export function getReminderTime(
  plan: { startDate?: string | null } | undefined,
  startTime: unknown,
  dayIndex: number,
): Date | undefined {
  const start = parseServiceDate(plan?.startDate);
  const time = reminderDate(startTime);
  if (!start || !time) return undefined;
  const day = addDays(start, Math.max(0, dayIndex));
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.getHours(), time.getMinutes(), 0, 0);
}
