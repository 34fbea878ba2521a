import { toDate } from './toDate';

// Compared with local-time constructors, so the cases hold in every zone;
// west of Greenwich, reading "2026-03-05" as UTC midnight would give the 4th.
describe('toDate', () => {
  it.each([
    { name: 'date-only text is that local day', value: '2026-03-05', expected: new Date(2026, 2, 5) },
    {
      name: 'text with a zone keeps its instant',
      value: '2026-03-05T12:00:00Z',
      expected: new Date(Date.UTC(2026, 2, 5, 12)),
    },
    { name: 'milliseconds', value: Date.UTC(2026, 0, 1, 12), expected: new Date(Date.UTC(2026, 0, 1, 12)) },
  ])('$name', ({ value, expected }) => {
    expect(toDate(value)).toEqual(expected);
  });

  it.each(['not a date', '2026-13-40', Number.NaN])('rejects %p', (value) => {
    expect(toDate(value)).toBeUndefined();
  });
});
