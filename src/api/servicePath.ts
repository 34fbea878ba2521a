/**
 * Joins path segments, each percent-encoded, so an id can never add a
 * segment, a query or a climb out of the service's path. Empty, "." and ".."
 * are refused: address parsers collapse those even when encoded.
 */
export function servicePath(...segments: readonly (string | number)[]): string {
  return segments
    .map((segment) => {
      const text = String(segment);
      if (text === '' || text === '.' || text === '..') {
        throw new Error(`Invalid path segment "${text}" in a service address`);
      }
      return encodeURIComponent(text);
    })
    .join('/');
}
