/*
 * Checks `nextReminderDate` where the clock offset differs between the reminder and its next ring.
 * Rows are local date parts with months counted from zero, so [2026, 2, 7, 9, 15] is 7 March,
 * 09:15.
 */
import { nextReminderDate } from './notificationHelpers';

// Run under America/Los_Angeles (jest.tz.config.js).
describe('the next ring of a reminder', () => {
  it.each([
    // The clocks go forward on 8 March 2026 and back on 1 November 2026 there.
    { name: 'over the spring change', reminder: [2026, 2, 7, 9, 15], now: [2026, 2, 9, 12, 0], next: [2026, 2, 10, 9, 15] },
    { name: 'over the autumn change', reminder: [2026, 9, 20, 9, 15], now: [2026, 10, 1, 8, 0], next: [2026, 10, 1, 9, 15] },
    { name: 'weeks back, later today', reminder: [2026, 0, 2, 18, 0], now: [2026, 6, 9, 12, 0], next: [2026, 6, 9, 18, 0] },
  ])('$name it rings at its local clock time', ({ reminder, now, next }) => {
    const at = (parts: number[]) => new Date(parts[0], parts[1], parts[2], parts[3], parts[4]);
    const ring = nextReminderDate(at(reminder), at(now));
    // Guards the setup: in a time zone without these clock changes the offsets would match and the
    // row would prove nothing.
    expect(ring.getTimezoneOffset()).not.toBe(at(reminder).getTimezoneOffset());
    expect(ring.getTime()).toBe(at(next).getTime());
  });
});
