/*
 * Puts a test store into React context; make the wrapper once per render, since each call returns
 * a new component type.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { BibleTestStore } from './createBibleTestStore';

/** A `renderHook` wrapper that provides the store. */
export function storeWrapper(store: BibleTestStore) {
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}
