import type { KeyValueStorage } from './keyValueStorage.types';

// localStorage throws when the quota is full or storage is disabled (private
// windows); turning that into a rejected promise keeps callers' error paths
// the same as on phones.
const run = <T>(work: () => T): Promise<T> => {
  try {
    return Promise.resolve(work());
  } catch (error) {
    return Promise.reject(error);
  }
};

export const keyValueStorage: KeyValueStorage = {
  getItem: (key) => run(() => window.localStorage.getItem(key)),
  setItem: (key, value) => run(() => window.localStorage.setItem(key, value)),
  removeItem: (key) => run(() => window.localStorage.removeItem(key)),
  getItemNow: (key) => {
    try {
      return window.localStorage.getItem(key);
    } catch {
      return null;
    }
  },
  // The browser tells every other tab of the origin about a write.
  subscribe: (key, onChange) => {
    const listener = (event: StorageEvent) => {
      if (event.key === key) onChange(event.newValue);
    };
    window.addEventListener('storage', listener);
    return () => window.removeEventListener('storage', listener);
  },
};
