import { reloadAppAsync } from 'expo';

import type { LayoutDirection } from './layoutDirection.types';

export const LAYOUT_DIRECTION_KEY = 'layoutDirection';

function readStoredIsRTL(): boolean {
  try {
    return globalThis.localStorage?.getItem(LAYOUT_DIRECTION_KEY) === 'rtl';
  } catch {
    // Storage can be blocked (private mode, disabled cookies): lay out left to right.
    return false;
  }
}

// Browsers have no forced direction that survives a reload, so the stored choice is
// applied to the document once, when this module is first loaded at start-up; the
// layout's start and end then follow it.
const isRTLAtStart = readStoredIsRTL();
if (typeof document !== 'undefined') {
  document.documentElement.dir = isRTLAtStart ? 'rtl' : 'ltr';
}

export const layoutDirection: LayoutDirection = {
  isRTL: () => isRTLAtStart,
  forceRTL: (isRTL) => {
    try {
      globalThis.localStorage?.setItem(LAYOUT_DIRECTION_KEY, isRTL ? 'rtl' : 'ltr');
    } catch {
      // Without storage the next start stays left to right, as it would anyway.
    }
  },
  restart: () => reloadAppAsync('Layout direction changed'),
};
