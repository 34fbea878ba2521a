/**
 * Joins path segments, each percent-encoded, so an id can never add a
 * segment, a query or a climb out of the service's path. Only non-empty
 * texts and finite numbers are segments: a missing id must never become
 * "users/undefined/notes". Empty, "." and ".." are refused too: address
 * parsers collapse those even when encoded.
 */
export function servicePath(...segments: readonly (string | number)[]): string {
  return segments
    .map((segment: unknown) => {
      const isText = typeof segment === 'string';
      if (!isText && !(typeof segment === 'number' && Number.isFinite(segment))) {
        throw new Error(`Invalid path segment (${segment === null ? 'null' : typeof segment}) in a service address`);
      }
      const text = String(segment);
      if (text === '' || text === '.' || text === '..') {
        throw new Error(`Invalid path segment "${text}" in a service address`);
      }
      return encodeURIComponent(text);
    })
    .join('/');
}
