/*
 * Exercises saving and reading the last route against an in-memory fake store, which the code
 * under test and the assertions share through the mocked module. Each case starts from an empty
 * store.
 */
import { keyValueStorage } from '@/common/keyValueStorage';
import type { FakeKeyValueStorage } from '@/common/keyValueStorage/fakeKeyValueStorage';

import { LAST_ROUTE_KEY, readLastRoute, saveLastRoute } from './lastRoute';

// The factory returns the very object lastRoute.ts imports, so entries set or spied on here are
// the ones it works with.
jest.mock('@/common/keyValueStorage', () => ({
  keyValueStorage: jest.requireActual('@/common/keyValueStorage/fakeKeyValueStorage').createFakeKeyValueStorage(),
}));

const storage = keyValueStorage as FakeKeyValueStorage;

describe('the saved last route', () => {
  beforeEach(() => storage.items.clear());

  it('saves approved routes with their params, once per visit of the same content', async () => {
    const setItem = jest.spyOn(storage, 'setItem');
    await saveLastRoute('PLAN_DETAILS', { planId: 4 }, { planId: 4 });
    await saveLastRoute('PLAN_DETAILS', { planId: 4 }, { planId: 4 });
    // The second save finds the same name and route params already stored and returns before
    // writing.
    expect(setItem).toHaveBeenCalledTimes(1);
    await saveLastRoute('PLAN_DETAILS', { planId: 5 }, { planId: 5 });
    expect(await readLastRoute()).toEqual({ current: 'PLAN_DETAILS', params: { planId: 5 }, routeParams: { planId: 5 } });
    setItem.mockRestore();
  });

  it('never saves a route outside the approved list', async () => {
    await saveLastRoute('NOTES_DETAILS', { id: 1 });
    expect(storage.items.has(LAST_ROUTE_KEY)).toBe(false);
  });

  it('overwrites a stored value it cannot read', async () => {
    storage.items.set(LAST_ROUTE_KEY, '{not json');
    await saveLastRoute('NOTES_DETAILS', {});
    // The write that follows a failed parse is not awaited by saveLastRoute, so a timer turn lets
    // it finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(JSON.parse(storage.items.get(LAST_ROUTE_KEY)!)).toEqual({ current: 'NOTES_DETAILS', params: {} });
  });
});
