/**
 * A reminder as the slice keeps it: ISO 8601 text. Null clears; anything that
 * is no valid time gives undefined, so a caller can refuse it.
 */
export function toReminderText(time: unknown): string | null | undefined {
  if (time === null || time === undefined || time === false) return null;
  if (!(time instanceof Date) && typeof time !== 'string' && typeof time !== 'number') return undefined;
  const date = time instanceof Date ? time : new Date(time);
  return Number.isNaN(date.getTime()) ? undefined : date.toISOString();
}

/** A stored reminder (text after a restore, a date before one) as a date; undefined when none or invalid. */
export function reminderDate(reminder: unknown): Date | undefined {
  const text = toReminderText(reminder);
  return text ? new Date(text) : undefined;
}
