/*
 * Keeps a SecureStore in memory, in a Map exposed as items so that a caller can inspect the
 * contents without the async methods.
 */
import type { SecureStore } from './secureStore.types';

export type FakeSecureStore = SecureStore & { readonly items: Map<string, string> };

export function createFakeSecureStore(initial: Record<string, string> = {}): FakeSecureStore {
  const items = new Map(Object.entries(initial));
  return {
    items,
    get: async (key) => items.get(key) ?? null,
    set: async (key, value) => {
      items.set(key, value);
    },
    remove: async (key) => {
      items.delete(key);
    },
  };
}
