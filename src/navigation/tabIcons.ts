import { IconTypes } from '@/common/enumerations';
import type { TranslationKey } from '@/i18n';

import { TABS_ACCOUNT, TABS_BIBLE, TABS_DISCOVER, TABS_LIBRARY } from './routeNames';

export type TabIcon = { icon: string; iconType: string; label: TranslationKey };

// The tab bar's buttons, in their order; the browser's first-drawn tab bar
// draws the same (src/app/firstScreen/FirstTabBar.tsx), without the navigators.
export const TAB_ICONS: Record<string, TabIcon> = {
  [TABS_DISCOVER]: { icon: 'search', iconType: IconTypes.MATERIAL, label: 'discover' },
  [TABS_BIBLE]: { icon: 'book-open-page-variant', iconType: IconTypes.MATERIAL_COMMUNITY, label: 'myBible' },
  [TABS_LIBRARY]: { icon: 'book-multiple', iconType: IconTypes.MATERIAL_COMMUNITY, label: 'myLibrary' },
  [TABS_ACCOUNT]: { icon: 'account', iconType: IconTypes.MATERIAL_COMMUNITY, label: 'myAccount' },
};

export const TAB_ORDER = [TABS_DISCOVER, TABS_BIBLE, TABS_LIBRARY, TABS_ACCOUNT];
