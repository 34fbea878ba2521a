/*
 * Checks that a reminder takes its day from the plan's start date and only its clock time from the
 * picked time, with day counts that cross a month's end or a clock change.
 */
import { getReminderTime } from './getReminderTime';

// Run under America/Los_Angeles (jest.tz.config.js).
describe('getReminderTime', () => {
  // Months count from 0 here, so at(2026, 1, 28, 9, 15) is 28 February, which is 31 January plus
  // 28 days.
  const at = (...parts: number[]) => new Date(parts[0], parts[1], parts[2], parts[3] ?? 0, parts[4] ?? 0);

  it.each([
    { name: 'a time picked on the 31st lands on the day asked for', start: '2026-01-31', time: at(2026, 0, 31, 9, 15), index: 28, expected: at(2026, 1, 28, 9, 15) },
    { name: 'the first day keeps the start date', start: '2026-04-30', time: at(2026, 4, 31, 21, 5), index: 0, expected: at(2026, 3, 30, 21, 5) },
    { name: 'across the spring clock change the clock time holds', start: '2026-03-07', time: at(2026, 2, 7, 7, 30), index: 2, expected: at(2026, 2, 9, 7, 30) },
    { name: 'a stored ISO text is read as the instant it names', start: '2026-12-01', time: at(2026, 11, 1, 10, 0).toISOString(), index: 1, expected: at(2026, 11, 2, 10, 0) },
  ])('$name', ({ start, time, index, expected }) => {
    expect(getReminderTime({ startDate: start }, time, index)).toEqual(expected);
  });

  it('gives nothing for a plan that is not started', () => {
    expect(getReminderTime({ startDate: null }, new Date(), 0)).toBeUndefined();
  });
});
