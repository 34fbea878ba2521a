import type { SecureStore } from './secureStore.types';

// Browsers have no keychain. A separate key prefix at least keeps the token
// out of the persisted store and out of anything that logs or reports it.
export const SECURE_KEY_PREFIX = 'secure.';

export const secureStore: SecureStore = {
  get: async (key) => window.localStorage.getItem(SECURE_KEY_PREFIX + key),
  set: async (key, value) => window.localStorage.setItem(SECURE_KEY_PREFIX + key, value),
  remove: async (key) => window.localStorage.removeItem(SECURE_KEY_PREFIX + key),
};
