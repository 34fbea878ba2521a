/*
 * Pins the reading direction found for sample language codes; a code without an entry in the
 * translation table counts as left to right.
 */
import { getBibleRTL } from './getBibleRTL';

describe('getBibleRTL', () => {
  it.each([
    { iso: 'heb', isRTL: true },
    { iso: 'arb', isRTL: true },
    { iso: 'fas', isRTL: true },
    { iso: 'urd', isRTL: true },
    { iso: 'aze', isRTL: false },
    { iso: 'eng', isRTL: false },
    { iso: 'cmn', isRTL: false },
    { iso: 'xyz', isRTL: false },
  ])('$iso reads right to left: $isRTL', ({ iso, isRTL }) => {
    expect(getBibleRTL(iso)).toBe(isRTL);
  });
});
