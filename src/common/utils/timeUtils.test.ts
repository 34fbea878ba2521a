/*
 * Pins the duration texts, the countdown to a date and the reading and writing of calendar days.
 * The date cases build or read their values in local time, so they are meant to hold in whatever
 * zone the tests run.
 */
import { dateToSecondsFromNow, formatDuration, formatLocalDate, parseLocalDate, secondsToHourTimeString, secondsToTime } from './timeUtils';

describe('time formats', () => {
  // 3675 s is 1 h 1 min 15 s: the first format drops the hour, the second stops at 60:00.
  // Fractions are cut, not rounded.
  it.each([
    { seconds: 75, time: '1:15', hourTime: '01:15' },
    { seconds: 3675, time: '1:15', hourTime: '60:00' },
    { seconds: 9.9, time: '0:09', hourTime: '00:09' },
  ])('$seconds s', ({ seconds, time, hourTime }) => {
    expect(secondsToTime(seconds)).toBe(time);
    expect(secondsToHourTimeString(seconds)).toBe(hourTime);
  });

  it.each([
    { seconds: 3600, text: '1 hr' },
    { seconds: 7260, text: '2 hrs, 1 min' },
    { seconds: 59, text: '~1 min' },
    { seconds: 60, text: '1 min' },
    { seconds: 0, text: '' },
  ])('formatDuration($seconds) = "$text"', ({ seconds, text }) => {
    expect(formatDuration(seconds)).toBe(text);
  });

  it('counts whole seconds to a future date and 0 for a past or invalid one', () => {
    // Months count from 0, so this is 1 March. The first target lies 90.9 s ahead, which must give
    // 90.
    jest.useFakeTimers({ now: new Date(2026, 2, 1, 12, 0, 0) });
    expect(dateToSecondsFromNow(new Date(2026, 2, 1, 12, 1, 30, 900))).toBe(90);
    expect(dateToSecondsFromNow(new Date(2026, 1, 1))).toBe(0);
    expect(dateToSecondsFromNow('not a date')).toBe(0);
    jest.useRealTimers();
  });

  // Hour 0 is the point: the built-in Date reads a bare yyyy-MM-dd as UTC midnight, which is
  // another local hour, or even another day, outside UTC.
  it('a yyyy-MM-dd text is a local calendar date', () => {
    const date = parseLocalDate('2026-03-29');
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([2026, 2, 29, 0]);
  });

  // Single digits and a trailing space are accepted, a leading space is not. 29 February 2023 must
  // be refused, not rolled over to 1 March, and year 0024 must stay 24, although the Date
  // constructor maps years 0 to 99 onto 1900 to 1999.
  it.each([
    ['2024-02-29', '2024-02-29'],
    ['2024-1-5', '2024-01-05'],
    ['2024-01-05 ', '2024-01-05'],
    ['0024-12-31', '0024-12-31'],
    ['2023-02-29', null],
    ['2024-13-01', null],
    ['2024-00-10', null],
    ['2024-01-32', null],
    ['0000-01-01', null],
    [' 2024-01-05', null],
    ['20245-01-01', null],
    ['2024-01-05T10:00', null],
    ['', null],
  ])('reads %j as the local day %s (null: no date), and writes it back', (text, day) => {
    const date = parseLocalDate(text);
    // Bad text gives an invalid Date without throwing; the error comes when that date is
    // formatted.
    if (day === null) {
      expect(Number.isNaN(date.getTime())).toBe(true);
      expect(() => formatLocalDate(date)).toThrow(RangeError);
    } else {
      expect(date.getHours()).toBe(0);
      expect(formatLocalDate(date)).toBe(day);
    }
  });
});
