import { keyValueStorage } from './keyValueStorage.web';
import { secureStore, SECURE_KEY_PREFIX } from '../secureStore/secureStore.web';

class MemoryStorage {
  items = new Map<string, string>();
  quota = Infinity;
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    // The limit applies to the length of a single value, not to the total stored: with a quota of
    // 3, 'too long' (8 characters) throws.
    if (value.length > this.quota) throw new Error('QuotaExceededError');
    this.items.set(key, value);
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
}

describe('web storage adapters', () => {
  let storage: MemoryStorage;
  beforeEach(() => {
    storage = new MemoryStorage();
    (globalThis as { window?: unknown }).window = { localStorage: storage };
  });

  it('round-trips values and reports a missing key as null', async () => {
    await keyValueStorage.setItem('lastRoute', 'TABS_BIBLE');
    expect(await keyValueStorage.getItem('lastRoute')).toBe('TABS_BIBLE');
    await keyValueStorage.removeItem('lastRoute');
    expect(await keyValueStorage.getItem('lastRoute')).toBeNull();
  });

  it('turns a full storage into a rejection instead of a synchronous throw', async () => {
    storage.quota = 3;
    await expect(keyValueStorage.setItem('root', 'too long')).rejects.toThrow('QuotaExceededError');
  });

  it('keeps secrets under their own prefix, apart from plain keys', async () => {
    await keyValueStorage.setItem('apiToken', 'plain');
    await secureStore.set('apiToken', 'secret');
    // Looks into the raw map, since reading back through the adapter would not show which key was
    // used.
    expect(storage.items.get(SECURE_KEY_PREFIX + 'apiToken')).toBe('secret');
    expect(await keyValueStorage.getItem('apiToken')).toBe('plain');
    await secureStore.remove('apiToken');
    expect(await secureStore.get('apiToken')).toBeNull();
  });
});
