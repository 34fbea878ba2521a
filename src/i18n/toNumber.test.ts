/*
 * Checks grouping, rounding and the separate remembering of formatted numbers.
 */
import { toNumber } from './toNumber';

describe('toNumber', () => {
  // Without a precision, decimals are rounded away; a precision of -1 is raised to 0.
  it.each([
    { value: 1652, options: undefined, text: '1,652' },
    { value: 12, options: undefined, text: '12' },
    { value: 1234567.891, options: undefined, text: '1,234,568' },
    { value: 1234567.891, options: { precision: 2 }, text: '1,234,567.89' },
    { value: -1800, options: undefined, text: '-1,800' },
    { value: 3, options: { precision: -1 }, text: '3' },
  ])('$value with $options gives $text', ({ value, options, text }) => {
    expect(toNumber(value, options)).toBe(text);
  });

  it('keeps results with options apart from those without', () => {
    // Remembered under 2.5{"precision":1}, so the plain 2.5 below is formatted afresh and rounds
    // to 3.
    expect(toNumber(2.5, { precision: 1 })).toBe('2.5');
    expect(toNumber(2.5)).toBe('3');
  });
});
