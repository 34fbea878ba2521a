import type { SecureStore } from './secureStore.types';

// Browsers have no keychain. A separate key prefix at least keeps the token
// out of the persisted store and out of anything that logs or reports it.
export const SECURE_KEY_PREFIX = 'secure.';

export const secureStore: SecureStore = {
  get: async (key) => window.localStorage.getItem(SECURE_KEY_PREFIX + key),
  set: async (key, value) => window.localStorage.setItem(SECURE_KEY_PREFIX + key, value),
  remove: async (key) => window.localStorage.removeItem(SECURE_KEY_PREFIX + key),
  // The browser tells every other tab of the same origin.
  subscribe: (key, onChange) => {
    const listener = (event: StorageEvent) => {
      if (event.storageArea === window.localStorage && event.key === SECURE_KEY_PREFIX + key) onChange(event.newValue);
      // `clear()` of the whole storage comes with no key.
      else if (event.key === null) onChange(window.localStorage.getItem(SECURE_KEY_PREFIX + key));
    };
    window.addEventListener('storage', listener);
    return () => window.removeEventListener('storage', listener);
  },
};
