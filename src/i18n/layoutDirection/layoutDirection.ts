import { reloadAppAsync } from 'expo';
import { I18nManager } from 'react-native';

import type { LayoutDirection } from './layoutDirection.types';

export const layoutDirection: LayoutDirection = {
  isRTL: () => I18nManager.isRTL,
  forceRTL: (isRTL) => {
    // allowRTL alone would let a right-to-left device flip a left-to-right language.
    I18nManager.allowRTL(isRTL);
    I18nManager.forceRTL(isRTL);
  },
  restart: () => reloadAppAsync('Layout direction changed'),
};
