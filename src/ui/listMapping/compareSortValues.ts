const isNumeric = (value: unknown): boolean =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value));

const isMissing = (value: unknown) => value === undefined || value === null;

/**
 * Ascending order of two field values: numbers, and texts that are numbers,
 * by their value ("10" after "9"); other values by their text, code point
 * by code point, so ISO dates sort by time; missing values last.
 */
export function compareSortValues(a: unknown, b: unknown): number {
  if (isMissing(a) || isMissing(b)) return Number(isMissing(a)) - Number(isMissing(b));
  if (isNumeric(a) && isNumeric(b)) return Number(a) - Number(b);
  const ta = String(a);
  const tb = String(b);
  if (ta === tb) return 0;
  return ta < tb ? -1 : 1;
}
