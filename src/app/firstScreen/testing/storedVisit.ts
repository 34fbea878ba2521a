import type { Persistor } from 'redux-persist';

import { createFakeKeyValueStorage, type FakeKeyValueStorage } from '@/common/keyValueStorage/fakeKeyValueStorage';
import { createAppStore } from '@/store/createAppStore';
import { rootReducer } from '@/store/rootReducer';
import type { RootState } from '@/store/types';

// What the first-drawn screens' tests share: the storage a visit leaves, and
// the app's store restored from it, both through the app's own persistence.

/** The window the screens are drawn in. */
export const metrics = { frame: { x: 0, y: 0, width: 360, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

const bootstrapped = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });

/** The storage a visit left: the persistence's own writes of a state with these slices. */
export async function storedVisit(slices: Record<string, Record<string, unknown>>): Promise<FakeKeyValueStorage> {
  const storage = createFakeKeyValueStorage();
  const initial = rootReducer(undefined, { type: '@@INIT' }) as Record<string, any>;
  const preloaded = Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, { ...initial[key], ...value }]));
  const visit = createAppStore(preloaded as Partial<RootState>, { storage });
  await bootstrapped(visit.persistor);
  await visit.persistor.flush();
  visit.persistor.pause();
  return storage;
}

/** The app's store restored from `storage`; it writes nothing back. */
export async function restoredStore(storage: FakeKeyValueStorage) {
  const app = createAppStore({}, { storage });
  await bootstrapped(app.persistor);
  app.persistor.pause();
  return app.store;
}
