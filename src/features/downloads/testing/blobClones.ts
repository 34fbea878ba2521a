/**
 * Jest's realm clones a Blob into an empty record, so a blob put into the
 * in-memory IndexedDB would come back empty. Blobs cannot change, so the
 * clone keeps each one as it is and clones everything around it.
 */
export function keepBlobsInClones(): void {
  const original = globalThis.structuredClone;
  const clone = (value: unknown): unknown => {
    if (value instanceof Blob) return value;
    if (Array.isArray(value)) return value.map(clone);
    if (value && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
      return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, clone(item)]));
    }
    return original(value);
  };
  globalThis.structuredClone = clone as typeof structuredClone;
}
