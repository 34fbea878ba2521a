import type { ComponentType } from 'react';

import { renderInStack } from '@/navigation/testing/renderInStack';

import type { LibraryTestStore } from './createLibraryTestStore';

type Options = {
  store: LibraryTestStore;
  screen: ComponentType<any>;
  route: { name: string; params?: object };
  /** Routes it may open; each shows the params it was opened with. */
  others?: string[];
};

/** Mounts one library screen in a real stack, so focus and params behave as in the app. */
export const renderLibraryScreen = (options: Options) => renderInStack(options);
