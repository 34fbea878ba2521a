import type { KeyValueStorage } from './keyValueStorage.types';

export type FakeKeyValueStorage = KeyValueStorage & {
  readonly items: Map<string, string>;
  /** Makes every following call reject with this error, until cleared with null. */
  failWith(error: Error | null): void;
};

/** An in-memory storage for tests, scriptable to fail like a full disk. */
export function createFakeKeyValueStorage(initial: Record<string, string> = {}): FakeKeyValueStorage {
  const items = new Map(Object.entries(initial));
  let failure: Error | null = null;

  const guard = async <T>(work: () => T): Promise<T> => {
    if (failure) throw failure;
    return work();
  };

  return {
    items,
    failWith: (error) => {
      failure = error;
    },
    getItem: (key) => guard(() => items.get(key) ?? null),
    setItem: (key, value) =>
      guard(() => {
        items.set(key, value);
      }),
    removeItem: (key) =>
      guard(() => {
        items.delete(key);
      }),
  };
}
