/*
 * Makes a wrapper component that provides one given store to whatever a test renders inside it.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { DiscoverTestStore } from './createDiscoverTestStore';

export function storeWrapper(store: DiscoverTestStore) {
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}
