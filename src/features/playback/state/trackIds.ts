/**
 * The one comparison of track and item ids: as text, so 12 and "12" are the
 * same track. A missing id matches nothing.
 */
export function sameTrackId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return String(a) === String(b);
}
